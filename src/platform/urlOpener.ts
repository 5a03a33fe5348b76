/** Opens addresses outside the app (the external browser). */
export interface UrlOpener {
  /** Whether open() can handle the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the external browser; fails when it cannot. */
  open(url: string): Promise<void>;
}
