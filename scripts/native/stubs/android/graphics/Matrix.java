package android.graphics;

public class Matrix {
    public Matrix() {}
    public void setRotate(float degrees) { throw new UnsupportedOperationException(); }
    public boolean postScale(float sx, float sy) { throw new UnsupportedOperationException(); }
}
