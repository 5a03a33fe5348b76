/*
 * Runs the whole share flow against fakes for assets, clock, share sheet and diagnostics. Each
 * test watches up to three traces: the requests that reached the share service, the sequence of
 * open dialogs, and the logged lines. Time and frames move only when a test moves them, so a flow
 * that waits has to be pumped forward.
 */
import { describe, expect, it } from 'vitest';
import { DialogHolder } from '../../app/dialogs/DialogHolder';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakeAssets } from '../../platform/fake/assetStore';
import { FakeClock } from '../../platform/fake/clock';
import { FakeShare } from '../../platform/fake/shareService';
import type { OpenedShareSheet } from '../../platform/shareService';
import { Picture } from '../model/Picture';
import { runShare } from './runShare';
import { READ_TIME_LIMIT_MS } from './sharePicture';

const pictures = ['1615185830674', '1615185830675'].map((id) => new Picture(`g/file_${id}.jpg`, id, '', `${id}.jpg`));

/**
 * Builds fresh fakes for each test, so logs, events and requests start out empty.
 */
function setUp() {
  const diagnostics = new FakeDiagnostics();
  const logs = diagnostics.lines;
  const clock = new FakeClock();
  const dialogs = new DialogHolder((cb) => clock.afterNextFrame(cb));
  // No view draws these dialogs: each counts as on screen as soon as it opens.
  dialogs.subscribe((open) => open.forEach((d) => dialogs.markDrawn(d.id)));
  const events: string[] = [];
  // Adds one entry per change of the open dialogs: "fixed" is a dialog the user cannot close,
  // "none" means that no dialog is left. A normal share therefore reads fixed, none.
  dialogs.subscribe((open) => events.push(open.map((d) => (d.dismissible ? 'dismissible' : 'fixed')).join(' ') || 'none'));
  const assets = new FakeAssets();
  // The last byte is the picture's index, which lets a test tell whose bytes were shared.
  pictures.forEach((p, i) => assets.files.set(p.assetPath, new Uint8Array([0xff, 0xd8, 0xff, i])));
  const share = new FakeShare();
  // Alternates between letting pending promises settle and drawing a fake frame, because the flow
  // waits on both in turn. Ten rounds are enough for the flows here to get as far as they can.
  const pump = async () => {
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 0));
      clock.drawFrame();
    }
  };
  // Pumps before awaiting: the dialogs wait for frames that only the pump draws, so awaiting first
  // could hang.
  const run = async (page: number) => {
    const done = runShare(dialogs, { assets, share, clock, diagnostics }, pictures, { page });
    await pump();
    await done;
  };
  return { logs, diagnostics, dialogs, events, assets, share, clock, run, pump };
}


describe('share picture', () => {
  it('offers the current picture file, bytes unchanged, under a progress dialog the user cannot close', async () => {
    const { share, events, run } = setUp();
    // Between two pages, the nearer one counts: 0.6 must give the second picture, recognised below
    // by its file name and its last byte 1.
    await run(0.6);
    expect(share.requests).toEqual([
      {
        chooserTitle: 'Share',
        text: null,
        subject: null,
        fileName: '1615185830675.jpg',
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]),
        mimeType: 'image/*',
        origin: { left: 0, top: 0, width: 0, height: 0 },
      },
    ]);
    expect(events).toEqual(['fixed', 'none']);
  });

  it('keeps the progress dialog up against back until the share sheet was asked to open', async () => {
    const { share, dialogs, pump, assets, clock, diagnostics } = setUp();
    let release!: () => void;
    // Holds the share service at the moment of opening until the test calls release. The sheet's
    // closed promise never settles, so the flow can finish only if it does not wait for the sheet
    // to close.
    share.shareFile = () => new Promise<OpenedShareSheet>((r) => (release = () => r({ closed: new Promise(() => {}) })));
    const done = runShare(dialogs, { assets, share, clock, diagnostics }, pictures, { page: 0 });
    // Needed before release can be called, as it is assigned only once the flow has reached the
    // share service.
    await pump();
    // Back is reported as handled, yet the dialog stays: the press is swallowed and does not reach
    // the screen beneath.
    expect(dialogs.handleBack()).toBe(true);
    expect(dialogs.state.map((d) => d.dismissible)).toEqual([false]);
    release();
    await pump();
    await done;
    expect(dialogs.state).toEqual([]);
  });

  it('closes the progress dialog once the sheet is asked to open, while the sheet stays open', async () => {
    const { share, events, logs, run } = setUp();
    await run(0);
    // The run has already finished here, which shows that the flow ends at opening and not at
    // closing.
    expect(share.sheetOpen).toBe(true);
    expect(events).toEqual(['fixed', 'none']);
    share.closeSheet();
    // Gives the handler of the closed sheet a turn to run, so that an unwanted log line would show
    // up below.
    await new Promise((r) => setTimeout(r, 0));
    expect(logs).toEqual([]);
  });

  it('only logs a sheet that fails after it opened', async () => {
    const { share, events, logs, run } = setUp();
    await run(0);
    // The failure arrives after the flow has ended, so there is no dialog left to close and the
    // log is its only trace.
    share.closeSheet(new Error('Error sharing item'));
    await new Promise((r) => setTimeout(r, 0));
    expect(logs).toEqual(['Error: Error sharing item']);
    expect(events).toEqual(['fixed', 'none']);
  });

  it('offers the same name when the same picture is shared twice', async () => {
    const { share, run } = setUp();
    await run(1);
    // Ends the first sheet before the second share starts. The name must come out without a
    // counter or other suffix.
    share.closeSheet();
    await run(1);
    expect(share.requests.map((r) => r.fileName)).toEqual(['1615185830675.jpg', '1615185830675.jpg']);
  });

  // Each row breaks one stage of a fresh setup: opening the sheet, reading the asset, or
  // recognising the bytes as a picture. The functions take the setup as an argument because it
  // does not exist yet when the table is built.
  it.each([
    ['the share sheet fails', (s: ReturnType<typeof setUp>) => (s.share.failWith = new Error('no temporary directory')), 'Error: no temporary directory'],
    ['the asset cannot be read', (s: ReturnType<typeof setUp>) => s.assets.files.clear(), 'Error: Unable to load asset: "g/file_1615185830674.jpg"'],
    [
      'the address answers a page rather than the picture',
      (s: ReturnType<typeof setUp>) => s.assets.files.set(pictures[0].assetPath, new TextEncoder().encode('<!doctype html><title>Not found</title>')),
      'Error: "g/file_1615185830674.jpg" did not answer with a picture',
    ],
  ])('only logs when %s, and the dialog still closes', async (_, breakIt, logged) => {
    const s = setUp();
    breakIt(s);
    await s.run(0);
    expect(s.logs).toEqual([logged]);
    expect(s.events).toEqual(['fixed', 'none']);
    // Holds for the failing sheet as well, since the fake records no request when it is told to
    // fail.
    expect(s.share.requests).toEqual([]);
  });

  it('gives up a picture that never arrives, and the dialog closes', async () => {
    const s = setUp();
    // A read that never settles leaves the time limit as the only way out.
    s.assets.readBytes = () => new Promise<Uint8Array>(() => {});
    const done = runShare(s.dialogs, { assets: s.assets, share: s.share, clock: s.clock, diagnostics: s.diagnostics }, pictures, { page: 0 });
    await s.pump();
    expect(s.events).toEqual(['fixed']);
    // The clock may move only after the pump above, once the read and its time limit have started;
    // the next pump carries the resulting error through to the closing dialog.
    s.clock.advance(READ_TIME_LIMIT_MS);
    await s.pump();
    await done;
    expect(s.events).toEqual(['fixed', 'none']);
    expect(s.logs).toEqual([`Error: Reading "g/file_1615185830674.jpg" took longer than ${READ_TIME_LIMIT_MS} ms`]);
    expect(s.share.requests).toEqual([]);
  });
});
