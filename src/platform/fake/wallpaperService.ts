import { createWallpaperService, type WallpaperRequest, type WallpaperService, type WallpaperSource } from '../wallpaperService';

export type WallpaperCall = WallpaperRequest & { readonly source: WallpaperSource };

/** The real checks over a recording device: `calls` are the service calls, `deviceCalls` those that reached the device. */
export class FakeWallpaper implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  readonly deviceCalls: WallpaperCall[] = [];
  /** The device's status for a call; 1 (success) unless a test says otherwise. */
  status: (call: WallpaperCall) => number | Promise<number> = () => 1;

  private readonly service = createWallpaperService({
    asset: (request) => this.deviceCall({ source: 'asset', ...request }),
    file: (request) => this.deviceCall({ source: 'file', ...request }),
  });

  readonly applyAssetCropped: WallpaperService['applyAssetCropped'] = (request) => {
    this.calls.push({ source: 'asset', ...request });
    return this.service.applyAssetCropped(request);
  };

  readonly applyFileCropped: WallpaperService['applyFileCropped'] = (request) => {
    this.calls.push({ source: 'file', ...request });
    return this.service.applyFileCropped(request);
  };

  private async deviceCall(call: WallpaperCall) {
    this.deviceCalls.push(call);
    return this.status(call);
  }
}
