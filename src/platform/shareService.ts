export interface ShareRequest {
  chooserTitle: string;
  text: string | null;
  subject: string | null;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  origin: { left: number; top: number; width: number; height: number };
}

export interface ShareService {
  shareFile(request: ShareRequest): Promise<void>;
}
