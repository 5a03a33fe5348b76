package com.getcapacitor;

public class PluginCall {
    public String getString(String name) { throw new UnsupportedOperationException(); }
    public Integer getInt(String name) { throw new UnsupportedOperationException(); }
    public Integer getInt(String name, Integer defaultValue) { throw new UnsupportedOperationException(); }
    public void resolve(JSObject data) { throw new UnsupportedOperationException(); }
}
