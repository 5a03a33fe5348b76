import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const APP_KEY = '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b';

/** Stands in for the builder web service, answering every ping with the given JSON. */
async function serveService(context: BrowserContext, answer: object): Promise<URL[]> {
  const pings: URL[] = [];
  await context.route('https://builder.example.com/**', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/ping/') pings.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(answer),
    });
  });
  return pings;
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What the browser reports when a page goes to the background or comes back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the first ping reaches the service host with its parameters in order, and the answer is read', async ({ page, context }) => {
  const pings = await serveService(context, { isEnabled: true, interstitialDelay: 60000 });
  const lines = consoleLines(page);
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);

  const [ping] = pings;
  expect(`${ping.protocol}//${ping.host}${ping.pathname}`).toBe('https://builder.example.com/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);

  await expect.poll(() => lines).toContain(`Ping url -> ${ping.href}`);
  await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":60000}');
});

test('no ping while in the background; coming back pings with f=1, and the timer half an hour later', async ({ page, context }) => {
  const pings = await serveService(context, {});
  const flags = (from: number) => pings.slice(from).map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  expect(flags(0)).toEqual(['l=1 f=0']);

  // The lifecycle listener is registered shortly after start-up; repeat until it has seen a round trip.
  await expect(async () => {
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => flags(1), { timeout: 1000 }).toContain('l=0 f=1');
  }).toPass();

  const before = pings.length;
  await setHidden(page, true);
  await page.clock.fastForward('01:00:00');
  // A timer firing in that hour would stamp its ping no later than this.
  const hiddenUntil = await page.evaluate(() => Date.now());
  await page.clock.fastForward(1000);
  await setHidden(page, false);
  await expect.poll(() => pings.length).toBe(before + 1);
  await page.clock.fastForward('30:00');
  await expect.poll(() => pings.length).toBe(before + 2);
  expect(flags(before)).toEqual(['l=0 f=1', 'l=0 f=0']);
  // Both came after the return: nothing was sent during the hidden hour.
  for (const url of pings.slice(before)) expect(Number(url.searchParams.get('_cb'))).toBeGreaterThan(hiddenUntil);
});
