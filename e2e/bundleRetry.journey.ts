// A main script that fails to load: the drawn page asks for it twice more, then says so, and its
// "Try again" starts the app once the script can be had.
import { expect, test } from './fixtures';

const MAIN_SCRIPT = /\/assets\/main-[^/]+\.js(\?.*)?$/;

test.beforeEach(async ({ context }) => {
  await context.route(/^https:\/\/(crash|builder)\.example\.com\//, (route) => route.abort());
});

for (const [name, path] of [
  ['the dashboard', '/'],
  ['About', '/about'],
]) {
  test(`on ${name}, a main script that fails three times is reported with a way to try again, which starts the app`, async ({ context }) => {
    const asked: string[] = [];
    let failing = true;
    await context.route(MAIN_SCRIPT, (route) => {
      asked.push(new URL(route.request().url()).search);
      return failing ? route.abort('connectionreset') : route.fallback();
    });
    // Opened without the fixture's navigation, which waits for the live app.
    const page = await context.newPage();
    await page.goto(path, { waitUntil: 'commit' });
    const notice = page.getByRole('alert').filter({ hasText: 'The app could not be loaded. Check the connection, then try again.' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    // The first request and two more, each under an address of its own.
    expect(asked).toEqual(['', '?attempt=1', '?attempt=2']);
    // The drawn page is still there beneath the notice, and the notice's button has the focus.
    await expect(page.locator('[data-drawn-page]')).toBeAttached();
    await expect(notice.getByRole('button', { name: 'Try again' })).toBeFocused();

    failing = false;
    await notice.getByRole('button', { name: 'Try again' }).tap();
    await page.waitForSelector('#root[data-prerendered]', { state: 'detached' });
    await expect(notice).toHaveCount(0);
    await expect(page.locator('#root').getByRole('heading').first()).toBeVisible();
  });
}
