/** Asks the browser to keep the app's caches (the offline pictures) under storage pressure. */
export function requestPersistentStorage(): void {
  void navigator.storage?.persist?.().catch(() => false);
}
