import type { WallpaperService } from '../wallpaperService';

export type WallpaperCall = { op: 'asset' | 'file'; path: string; location: number; left: number; top: number; right: number; bottom: number };

export class FakeWallpaper implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  outcome: (call: WallpaperCall) => Promise<string> = async () => 'Wallpaper set';

  applyAssetCropped(path: string, location: number, left: number, top: number, right: number, bottom: number): Promise<string> {
    const call: WallpaperCall = { op: 'asset', path, location, left, top, right, bottom };
    this.calls.push(call);
    return this.outcome(call);
  }

  applyFileCropped(path: string, location: number, left: number, top: number, right: number, bottom: number): Promise<string> {
    const call: WallpaperCall = { op: 'file', path, location, left, top, right, bottom };
    this.calls.push(call);
    return this.outcome(call);
  }
}
