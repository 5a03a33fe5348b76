/** What the embedded web view needs of the platform besides drawing a page. */
export interface WebViewLoader {
  /**
   * Whether the address answers at all. Resolves false when loading it fails at the network level
   * (host lookup, connection, transfer, time-out); any answer of the server counts as loaded.
   */
  canLoad(url: string): Promise<boolean>;
}
