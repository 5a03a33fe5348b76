/*
 * Opens the dashboard, the first gallery and About, and fails if the browser reports anything
 * blocked by the page's policy. An init script turns each violation event into a console error,
 * and a console listener collects those along with the browser's own messages. Both are in place
 * before navigation, and the list is read only once the live app has taken over, so its start is
 * covered too.
 */
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';

const [gallery] = appGalleries();

for (const [path, heading] of [
  ['/', '"Wallora"'],
  [gallery.route, gallery.title],
  ['/about', 'About'],
]) {
  test(`${path} runs under its Content-Security-Policy with nothing blocked`, async ({ page, context }) => {
    await context.route('https://builder.example.com/**', (route) => route.abort());
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => console.error(`Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI}`));
    });
    await page.goto(path);
    // Without a policy nothing could be violated, and an empty list would prove nothing.
    await expect(page.locator('head meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'/);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The live app has replaced the page drawn at build time.
    await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered');
    expect(violations).toEqual([]);
  });
}
