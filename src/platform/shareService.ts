export interface ShareRequest {
  chooserTitle: string;
  text: string | null;
  subject: string | null;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  origin: { left: number; top: number; width: number; height: number };
}

/** A share sheet that has been asked to open. */
export interface OpenedShareSheet {
  /**
   * Settles once the user has closed the sheet (choosing a target or not); rejects when the sheet
   * itself fails. A sheet may stay open for as long as the user likes, or never answer at all.
   */
  readonly closed: Promise<void>;
}

/**
 * Offers a file through the system share sheet. Resolves as soon as the sheet has been asked to
 * open, not when it closes; a failure before that is an exception.
 */
export interface ShareService {
  shareFile(request: ShareRequest): Promise<OpenedShareSheet>;
}
