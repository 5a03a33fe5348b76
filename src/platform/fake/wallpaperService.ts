import { createWallpaperService, type WallpaperBounds, type WallpaperDevice, type WallpaperService } from '../wallpaperService';

export type WallpaperCall = {
  op: 'asset' | 'file';
  path: string;
  location: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
  saveAs?: string;
};

/** The real checks over a recording device: `calls` are the service calls, `deviceCalls` those that reached the device. */
export class FakeWallpaper implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  readonly deviceCalls: WallpaperCall[] = [];
  /** The device's status for a call; 1 (success) unless a test says otherwise. */
  status: (call: WallpaperCall) => number | Promise<number> = () => 1;

  private readonly device: WallpaperDevice = {
    setFromAsset: (path, location, bounds, saveAs) => this.deviceCall('asset', path, location, bounds, saveAs),
    setFromFile: (path, location, bounds, saveAs) => this.deviceCall('file', path, location, bounds, saveAs),
  };
  private readonly service = createWallpaperService(this.device);

  readonly applyAssetCropped: WallpaperService['applyAssetCropped'] = (path, location, left, top, right, bottom, saveAs) => {
    this.calls.push({ op: 'asset', path, location, left, top, right, bottom, saveAs });
    return this.service.applyAssetCropped(path, location, left, top, right, bottom, saveAs);
  };

  readonly applyFileCropped: WallpaperService['applyFileCropped'] = (path, location, left, top, right, bottom, saveAs) => {
    this.calls.push({ op: 'file', path, location, left, top, right, bottom, saveAs });
    return this.service.applyFileCropped(path, location, left, top, right, bottom, saveAs);
  };

  private async deviceCall(op: WallpaperCall['op'], path: string, location: number, bounds: WallpaperBounds, saveAs?: string) {
    const call = { op, path, location, ...bounds, saveAs };
    this.deviceCalls.push(call);
    return this.status(call);
  }
}
