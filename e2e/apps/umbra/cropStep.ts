// The crop step of this app, opened from a picture of its first gallery.
import { type Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { appGalleries } from '../../appGalleries';

const [gallery] = appGalleries();

/** Opens the picture, presses SET AS WALLPAPER and chooses the location: the crop step comes up, at rest. */
export async function openCropStep(page: Page, index = 1, location: 'Home screen' | 'Lock screen' | 'Both' = 'Home screen'): Promise<void> {
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[index]}"]`).click();
  await expect(page.locator(`[data-viewer] [data-page="${index}"] img`)).toBeVisible();
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: location }).click();
  await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Choose the crop' })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}
