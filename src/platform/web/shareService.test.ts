/*
 * Exercises both ways a file leaves the browser: the share sheet, when canShare agrees, and
 * otherwise a download through a clicked link. The navigator and URL functions are replaced by
 * recorders, so the tests can read the file that was handed over. Sharing has two stages, the
 * sheet being asked to open and the sheet closing, and the tests await them separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareRequest } from '../shareService';
import { webShare } from './shareService';

/**
 * The wildcard type forces the concrete type to come from the file name: .jpg gives image/jpeg.
 */
const request: ShareRequest = {
  chooserTitle: 'Share',
  text: null,
  subject: null,
  fileName: '1615185830674.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  mimeType: 'image/*',
  origin: { left: 0, top: 0, width: 0, height: 0 },
};

/**
 * Each call is recorded before the given share runs, so data is kept even when that share rejects
 * or never settles.
 */
function stubShare(canShare: boolean, share: (data: ShareData) => Promise<void> = async () => {}) {
  const shared: ShareData[] = [];
  Object.assign(navigator, {
    canShare: vi.fn(() => canShare),
    share: vi.fn(async (data: ShareData) => {
      shared.push(data);
      await share(data);
    }),
  });
  return shared;
}

function recordDownloads() {
  const saved: { name: string; blob: Blob }[] = [];
  // Links each made-up address to its Blob, so a click can be traced back to the content it would
  // save.
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:${blobs.size}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
  // Replaces the click, so nothing navigates; name and address are read at that moment, before the
  // link is removed.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, blob: blobs.get(this.getAttribute('href')!)! });
  });
  return saved;
}

afterEach(() => {
  vi.restoreAllMocks();
  // These were assigned directly, so restoring mocks does not take them away; undefined makes the
  // next test choose its own stub.
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

describe('web share', () => {
  it('shares the file with its concrete picture type when the browser can', async () => {
    const shared = stubShare(true);
    await webShare.shareFile(request);
    const file = shared[0].files![0];
    expect([file.name, file.type, shared[0].title]).toEqual(['1615185830674.jpg', 'image/jpeg', 'Share']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(request.bytes);
  });

  it('takes the user closing the share sheet as done, but passes other failures on', async () => {
    stubShare(true, async () => {
      throw new DOMException('closed', 'AbortError');
    });
    // The inner await ends when the sheet is requested, the outer one when it closes; an
    // AbortError becomes a plain completion.
    await expect((await webShare.shareFile(request)).closed).resolves.toBeUndefined();
    stubShare(true, async () => {
      throw new DOMException('no permission', 'NotAllowedError');
    });
    await expect((await webShare.shareFile(request)).closed).rejects.toThrow('no permission');
  });

  it('answers once the sheet is asked to open, even when the sheet never answers', async () => {
    stubShare(true, () => new Promise<void>(() => {}));
    // The closing promise comes wrapped in an object; returned bare from an async function, it
    // would be awaited too and this line would hang.
    const sheet = await webShare.shareFile(request);
    expect(navigator.share).toHaveBeenCalledTimes(1);
    let closed = false;
    void sheet.closed.then(() => (closed = true));
    // A timer turn lets all pending promise callbacks run first, so a closed that had settled
    // would show by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toBe(false);
  });

  it('saves the file as a download under its name where the browser cannot share files', async () => {
    stubShare(false);
    const saved = recordDownloads();
    await webShare.shareFile(request);
    expect(saved.map((s) => s.name)).toEqual(['1615185830674.jpg']);
    expect(new Uint8Array(await saved[0].blob.arrayBuffer())).toEqual(request.bytes);
    expect(navigator.share).not.toHaveBeenCalled();
  });
});
