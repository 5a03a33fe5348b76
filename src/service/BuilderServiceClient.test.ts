/*
 * Drives the service client against a fake platform whose clock, lifecycle, HTTP answers and
 * console are in the test's hands. A test starts a client, moves the clock or emits a lifecycle
 * state, lets pending promises settle, and then reads the recorded requests, the printed lines or
 * the number of armed timers. The groups cover the ping cycle with its answers, the signed event
 * reports, and the slot that holds the client. Settling between steps matters because a ping arms
 * its successor only once its answer has been handled.
 */
import { ServiceSettings } from '../app/model/Settings';
import { createFakePlatform } from '../platform/fake/fakePlatform';
import type { FakeAnswer } from '../platform/fake/http';
import { NetworkError, UnreadableAnswerError } from '../platform/http';
import { ServiceClientSlot } from './ServiceClientSlot';
import { BuilderServiceClient, PING_ANSWER_LIMIT_BYTES } from './BuilderServiceClient';

const APP_KEY = '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b';
const SIGNING_KEY = '3fa85f64';
// A port and a path that the requests must leave out.
const settings = new ServiceSettings('https://builder.example.com:8443/base/', APP_KEY, SIGNING_KEY, true);
/**
 * The start-up ping is expected to carry this value as _cb, so it has to equal the time at which
 * the fake clock starts.
 */
const START = 1_700_000_000_000;
const HALF_HOUR = 30 * 60 * 1000;

/** Lets pending promise chains (fake HTTP answers) run to the end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creates a client and gives its start-up ping time to finish, unless the responder holds the
 * answer back. The responder has to be set before create, because create sends that ping at once.
 * Without a responder the fake answers with an empty JSON object, which changes no setting.
 */
async function started(responder?: (url: string) => FakeAnswer | Promise<FakeAnswer>) {
  const platform = createFakePlatform();
  if (responder) platform.http.responder = responder;
  // Has the one method the client calls, plus a field to read back; an interval still at 300,000
  // afterwards means that no answer changed it.
  const manager = {
    minimumIntervalMs: 300_000,
    setMinimumInterval(intervalMs: number) {
      this.minimumIntervalMs = intervalMs;
    },
  };
  const client = BuilderServiceClient.create(settings, manager, platform);
  await settle();
  // Both helpers read the request log anew on each call, so they can be asked again after the
  // clock has moved.
  const pings = () => platform.http.requests.filter((r) => r.url.includes('/v3/ping/')).map((r) => new URL(r.url));
  // Shortens each ping to its two flags. l is 1 on a client's first ping alone; f is 1 on the
  // first ping after a pause, and sending it clears the flag.
  const flags = () => pings().map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
  return { platform, client, manager, pings, flags };
}

const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value) });

describe('BuilderServiceClient ping', () => {
  it('sends the start-up ping at once to the host alone, with its parameters in order, through a client of its own', async () => {
    const { platform } = await started();
    const url = `https://builder.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START}`;
    expect(platform.http.requests.map((r) => r.url)).toEqual([url]);
    expect(platform.console.lines).toEqual([`Ping url -> ${url}`, '{}']);
    // One long-lived client for reports, one for the ping, closed after it.
    expect(platform.http.clientsCreated).toBe(2);
    expect(platform.http.clientsClosed).toBe(1);
  });

  it('pings again every 30 minutes with l=0 f=0', async () => {
    const { platform, flags } = await started();
    // One millisecond short of the interval nothing may be sent; the next advance of 1 reaches it
    // exactly.
    platform.clock.advance(HALF_HOUR - 1);
    await settle();
    expect(flags()).toEqual(['l=1 f=0']);
    platform.clock.advance(1);
    await settle();
    platform.clock.advance(HALF_HOUR);
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    // requests[1] is the first repeated ping, and its _cb is the fake time at which it was sent.
    expect(new URL(platform.http.requests[1].url).searchParams.get('_cb')).toBe(String(START + HALF_HOUR));
  });

  it('stops pinging while paused and reports the return once on resume', async () => {
    const { platform, flags } = await started();
    platform.lifecycle.emit('paused');
    // Pausing cancelled the armed timer, so two and a half hours pass without a ping.
    platform.clock.advance(5 * HALF_HOUR);
    await settle();
    expect(flags()).toEqual(['l=1 f=0']);
    platform.lifecycle.emit('resumed');
    await settle();
    // The resume ping took the f flag and armed a new timer, so the ping half an hour later goes
    // out with f=0.
    platform.clock.advance(HALF_HOUR);
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('arms no timer when a ping finishes after the app went to the background', async () => {
    let answer!: (a: FakeAnswer) => void;
    // Each request replaces `answer` with its own resolver, so the test decides when a ping
    // finishes.
    const { platform, flags } = await started(() => new Promise((resolve) => (answer = resolve)));
    platform.lifecycle.emit('paused');
    answer(json({}));
    await settle();
    // The finished ping still reached armNextPing, which saw that the app was in the background
    // and armed nothing.
    expect(platform.clock.pendingTimers).toBe(0);
    platform.lifecycle.emit('resumed');
    // `answer` now belongs to the ping sent on resume, because the responder ran again for that
    // request.
    answer(json({}));
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(platform.clock.pendingTimers).toBe(1);
  });

  it('keeps one timer chain when pings overlap, the later answer winning', async () => {
    const answers: ((a: FakeAnswer) => void)[] = [];
    const { platform, client, flags } = await started(() => new Promise((resolve) => answers.push(resolve)));
    platform.lifecycle.emit('resumed'); // while the start-up ping still waits
    // The resume ping is answered first and arms a timer. The start-up ping's later answer then
    // cancels that timer, arms its own and turns adsEnabled back to true.
    answers[1](json({ isEnabled: false }));
    await settle();
    answers[0](json({ isEnabled: true }));
    await settle();
    expect(client.adsEnabled).toBe(true);
    expect(platform.clock.pendingTimers).toBe(1);
    platform.http.responder = () => json({});
    platform.clock.advance(HALF_HOUR);
    await settle();
    // The second ping has f=0 because `resumed` came without a `paused` before it. A parallel
    // timer chain would show up here as a fourth ping.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    expect(platform.clock.pendingTimers).toBe(1);
  });

  // Each row gives a name, the answer, the expected adsEnabled, the expected interval and the
  // pattern of the printed failure, or null for none. Keys are applied in order and a bad value
  // stops the rest: "max below min" still sets the interval to 1000, while the text in isEnabled
  // leaves the offered 60,000 unapplied. The HTTP status plays no part, so the 500 answer with a
  // JSON body takes effect like any other.
  it.each<[string, FakeAnswer, boolean, number, RegExp | null]>([
    ['isEnabled false', json({ isEnabled: false }), false, 300_000, null],
    ['interstitialDelay 60000', json({ interstitialDelay: 60_000 }), true, 60_000, null],
    ['status 500 with a JSON body', json({ isEnabled: false, interstitialDelay: 1000 }, 500), false, 1000, null],
    ['splashDelayMin alone', json({ splashDelayMin: 2 }), true, 300_000, null],
    ['an HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }, true, 300_000, /SyntaxError/],
    ['a body that is not JSON', { body: 'OK' }, true, 300_000, /SyntaxError/],
    ['an empty body', { body: '' }, true, 300_000, /SyntaxError/],
    ['a JSON array', json([1, 2]), true, 300_000, /not a JSON object/],
    ['JSON null', json(null), true, 300_000, /not a JSON object/],
    ['isEnabled as text with an interstitialDelay', json({ isEnabled: 'false', interstitialDelay: 60_000 }), true, 300_000, /"isEnabled" is not a truth value/],
    ['a fractional interstitialDelay', json({ interstitialDelay: 1.5 }), true, 300_000, /"interstitialDelay" is not a whole number/],
    ['isEnabled applied before a bad interstitialDelay', json({ isEnabled: false, interstitialDelay: '60s' }), false, 300_000, /"interstitialDelay"/],
    ['max below min', json({ interstitialDelay: 1000, splashDelayMin: 5, splashDelayMax: 3 }), true, 1000, /RangeError/],
    ['interstitialDelay 0', json({ interstitialDelay: 0 }), true, 0, null],
    ['a negative interstitialDelay', json({ isEnabled: false, interstitialDelay: -1 }), false, 300_000, /RangeError: "interstitialDelay" is negative: -1/],
    ['an answer longer than the limit', json({ isEnabled: false, padding: 'x'.repeat(PING_ANSWER_LIMIT_BYTES) }), true, 300_000, /AnswerTooLargeError/],
    ['an answer the page may not read', new UnreadableAnswerError('builder.example.com answered, but its answer cannot be read here'), true, 300_000, /^Ping failed: UnreadableAnswerError: builder.example.com answered/],
    ['no network', new NetworkError('socket', 'Failed to fetch'), true, 300_000, /NetworkError: Failed to fetch/],
    ['a time-out', new NetworkError('timeout', 'timed out'), true, 300_000, /NetworkError: timed out/],
  ])('answer: %s', async (_name, answer, adsEnabled, interval, failure) => {
    const { platform, client, manager, flags } = await started(() => answer);
    const published: (number | null)[] = [];
    client.splashDelays.subscribe((d) => published.push(d));
    expect(client.adsEnabled).toBe(adsEnabled);
    expect(manager.minimumIntervalMs).toBe(interval);
    expect(published).toEqual([]);
    const failures = platform.console.lines.filter((line) => line.startsWith('Ping failed: '));
    // Comparing with a one-element list also fixes the count: a bad answer prints exactly one
    // failure line.
    if (failure) expect(failures).toEqual([expect.stringMatching(failure)]);
    else expect(failures).toEqual([]);
    // Whatever happened, the client goes on pinging.
    platform.http.responder = () => json({});
    // The finally block of ping arms the timer after a failure as well, so the second ping is due
    // here in every row.
    platform.clock.advance(HALF_HOUR);
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('prints the parsed answer', async () => {
    const { platform } = await started(() => ({ body: '{ "isEnabled" : true,\n "interstitialDelay": 60000 }' }));
    // The client prints the parsed value turned back into text, so the spaces and the line break
    // of the body are gone. The line before it is the ping address.
    expect(platform.console.lines[1]).toBe('{"isEnabled":true,"interstitialDelay":60000}');
  });

  it('publishes a splash delay drawn from the offered range', async () => {
    // With both bounds at 2 the draw is 2 + floor(random * 1), which is 2 for every random number,
    // so the real Math.random can stay in place.
    const { platform, client } = await started(() => json({ splashDelayMin: 2, splashDelayMax: 2 }));
    const published: (number | null)[] = [];
    client.splashDelays.subscribe((d) => published.push(d));
    expect(client.splashDelays.state).toBe(2);
    platform.clock.advance(HALF_HOUR);
    await settle();
    // The start-up draw came before the subscription, so this single entry is the second ping's
    // draw, published although it equals the current state.
    expect(published).toEqual([2]);
  });

  it('ignores interstitialDelay when no interstitial manager is attached', async () => {
    const platform = createFakePlatform();
    platform.http.responder = () => json({ interstitialDelay: 60_000, isEnabled: false });
    // With a null manager the interval is skipped without an error. The false isEnabled in the
    // same answer shows that the answer was applied.
    const client = BuilderServiceClient.create(settings, null, platform);
    await settle();
    expect(client.adsEnabled).toBe(false);
    expect(platform.console.lines.some((line) => line.startsWith('Ping failed'))).toBe(false);
  });

  it('prints a broken base URL as a failure and still arms the next ping', async () => {
    const platform = createFakePlatform();
    // "builder" does not parse as a URL, so building the address throws inside the try block of
    // ping. No address is printed, yet the finally block still arms the timer.
    BuilderServiceClient.create(new ServiceSettings('builder', APP_KEY, SIGNING_KEY, true), null, platform);
    await settle();
    expect(platform.console.lines).toEqual([expect.stringMatching(/^Ping failed: TypeError/)]);
    expect(platform.clock.pendingTimers).toBe(1);
  });
});

describe('BuilderServiceClient event report', () => {
  it('sends a signed report through the long-lived client and prints its address, never the key', async () => {
    const { platform, client } = await started();
    // Both reports are made at this fixed time, so they carry the same t and the same signature,
    // and their addresses are equal.
    platform.clock.set(1_700_000_000_005);
    await client.reportInterstitialOpened();
    await client.reportInterstitialOpened();
    const reports = platform.http.requests.filter((r) => r.url.includes('/v3/event/'));
    const url = `https://builder.example.com/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1700000000005&_s=ss-gyg8wf8njniqsoor_xxxxa10`;
    expect(reports.map((r) => r.url)).toEqual([url, url]);
    expect(reports[0].client).toBe(reports[1].client);
    expect(reports.every((r) => r.answerUnread)).toBe(true);
    expect(platform.http.clientsClosed).toBe(1); // the ping's only
    expect(platform.console.lines).toContain(`Report url -> ${url}`);
    // The key goes into computing the signature; neither the printed address nor another console
    // line may contain it.
    expect(platform.console.lines.join('\n')).not.toContain(SIGNING_KEY);
  });

  it('signs the same time that it sends as "t"', async () => {
    const { platform, client } = await started();
    platform.clock.set(1_712_345_678_901);
    await client.reportInterstitialOpened();
    const report = new URL(platform.http.requests.at(-1)!.url);
    expect(report.searchParams.get('t')).toBe('1712345678901');
    expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('prints a failed report and never sends it again', async () => {
    // Only event reports fail here. Pings go on receiving an empty object, so the failure printed
    // below can come from the report alone.
    const { platform, client } = await started((url) =>
      url.includes('/v3/event/') ? new NetworkError('socket', 'Failed to fetch') : json({}),
    );
    await client.reportInterstitialOpened();
    // Advancing past the ping interval shows that the timer repeats pings and not the failed
    // report.
    platform.clock.advance(2 * HALF_HOUR);
    await settle();
    expect(platform.http.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
    expect(platform.console.lines.filter((line) => line.startsWith('Report failed: '))).toEqual([
      'Report failed: NetworkError: Failed to fetch',
    ]);
    // A failed report leaves the ads switch as it was; only a ping answer changes it.
    expect(client.adsEnabled).toBe(true);
  });
});

describe('BuilderServiceClient instance', () => {
  it('fails with "No initialized" before the client exists, then answers the created one', () => {
    // A new slot holds no client, and instance throws until create has stored one.
    const slot = new ServiceClientSlot();
    expect(() => slot.instance()).toThrow('No initialized');
    const client = slot.create(settings, null, createFakePlatform());
    // toBe compares identity: create returns the very object that the slot keeps.
    expect(slot.instance()).toBe(client);
  });
});
