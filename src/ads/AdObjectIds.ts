/** Numbers the ad network's interstitial objects; every load takes a new id, never one given before. */
export class AdObjectIds {
  private last = 0;

  next(): number {
    return ++this.last;
  }
}
