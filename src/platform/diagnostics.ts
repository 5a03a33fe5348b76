/**
 * The app's diagnostic log: what the code notes about failures it handles itself (a gallery that
 * failed to load, an ad event, a corrupted preference…). Where it goes is chosen at start-up.
 */
export interface Diagnostics {
  log(message: string): void;
}
