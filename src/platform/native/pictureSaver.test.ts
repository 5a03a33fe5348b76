/*
 * Checks what a save through the native picture saver sends to the plugin and how the plugin's
 * answer becomes a result. A request passes the name and content checks first, then goes over the
 * fake bridge as a file name and base64 text, and the numeric status that comes back is turned
 * into saved, denied or failed. Bad requests resolve as failed without a call, whereas a rejection
 * by the plugin reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge, nativeError } from './testing/fakeBridge';

const bridge = installFakeBridge('android');
const { nativePictureSaver } = await import('./pictureSaver');

// Answers given for PictureSaver survive the reset, so a test that reaches the plugin sets its
// own.
beforeEach(() => bridge.reset());

const request = { fileName: '1700000101733.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x41]), mimeType: 'image/jpeg' };

describe('saving a picture through the app plugin', () => {
  it('hands the file and its name to the media store in one call', async () => {
    bridge.answer('PictureSaver', 'saveToPictures', () => ({ status: 1 }));
    await expect(nativePictureSaver.save(request)).resolves.toEqual({ kind: 'saved' });
    expect(bridge.methods()).toEqual(['PictureSaver.saveToPictures']);
    // The bytes ff d8 ff encode to "/9j/" and the remaining 00 41 to "AEE=". The MIME type is not
    // sent.
    expect(bridge.callsTo('PictureSaver', 'saveToPictures')).toEqual([{ fileName: '1700000101733.jpg', data: '/9j/AEE=' }]);
  });

  // An answer without a numeric status counts as 0, which is neither positive nor the denied
  // status, so the last two cases give the same reason.
  it.each([
    ['the user has not let the app add pictures', { status: -4 }, { kind: 'denied' }],
    ['status 0', { status: 0 }, { kind: 'failed', reason: 'The picture saver answered status 0' }],
    ['an answer without a status', {}, { kind: 'failed', reason: 'The picture saver answered status 0' }],
  ])('%s', async (_, answer, result) => {
    bridge.answer('PictureSaver', 'saveToPictures', () => answer);
    await expect(nativePictureSaver.save(request)).resolves.toEqual(result);
  });

  it('a rejection of the plugin is a failure of the save', async () => {
    bridge.answer('PictureSaver', 'saveToPictures', () => {
      throw nativeError('Disk full');
    });
    await expect(nativePictureSaver.save(request)).rejects.toThrow('Disk full');
  });

  it.each([
    ['a name with folders keeps its last part', '../../DCIM/p.jpg', 'p.jpg'],
    ['a Windows path keeps its last part', 'C:\\\\pictures\\\\p.jpg', 'p.jpg'],
  ])('%s', async (_, fileName, saved) => {
    bridge.answer('PictureSaver', 'saveToPictures', () => ({ status: 1 }));
    await nativePictureSaver.save({ ...request, fileName });
    expect(bridge.callsTo('PictureSaver', 'saveToPictures')[0].fileName).toBe(saved);
  });

  // The last part of "x/.." is "..", which names no file.
  it.each([
    ['a name that is only folders', { ...request, fileName: 'x/..' }, 'Cannot save a picture named "x/.."'],
    ['no bytes', { ...request, bytes: new Uint8Array() }, '"1700000101733.jpg" is not a picture'],
    ['a page rather than a picture', { ...request, bytes: new TextEncoder().encode('<!doctype html>') }, '"1700000101733.jpg" is not a picture'],
  ])('%s never reaches the plugin', async (_, bad, reason) => {
    await expect(nativePictureSaver.save(bad)).resolves.toEqual({ kind: 'failed', reason });
    expect(bridge.calls).toEqual([]);
  });
});
