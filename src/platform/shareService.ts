export interface ShareRequest {
  chooserTitle: string;
  text: string | null;
  subject: string | null;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  origin: { left: number; top: number; width: number; height: number };
}

/** Offers a file through the system share sheet; fails with an exception. */
export interface ShareService {
  shareFile(request: ShareRequest): Promise<void>;
}
