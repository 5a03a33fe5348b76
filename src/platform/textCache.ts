/**
 * Texts kept on the device under a key (an address), for answers that must outlive the app's
 * process where no service worker keeps them. A read of a key never written answers null.
 */
export interface TextCache {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}
