import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * The first screens are drawn at build time; the live app replaces them once it has started. A
 * navigation returns when that has happened, so a test never reads the drawn page as the app.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    const waitForLiveApp = () => page.waitForSelector('#root[data-prerendered]', { state: 'detached' });
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      await waitForLiveApp();
      return response;
    };
    page.reload = async (...args) => {
      const response = await reload(...args);
      await waitForLiveApp();
      return response;
    };
    await provide(page);
  },
});
