import type { NativeAdUnit } from '../app/model/Settings';

/** Holds the native units; no native ad is requested or shown. */
export class NativeAdRegistry {
  private unitList: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.unitList;
  }

  add(units: readonly NativeAdUnit[]): void {
    this.unitList.push(...units);
  }
}
