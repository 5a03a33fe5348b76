import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ActivityLauncher } from '../../app/ActivityLauncher';
import type { AppConfig } from '../../app/model/AppConfig';
import { renderInAppContexts } from '../../app/testing/renderInAppContexts';
import { buildAppConfig } from '../../config/appConfig';

export const testConfig = buildAppConfig();

/** Gives every element a phone-wide box (jsdom lays nothing out), so grids have a width to fill. */
export function givePhoneWidth(width = 412) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width, height: 0 }));
}

/** Renders dashboard pieces with the app's contexts around them, backed by fakes and the app's route table. */
export function renderDashboard(ui: ReactElement, { config = testConfig, launcher = new ActivityLauncher() }: { config?: AppConfig; launcher?: ActivityLauncher } = {}) {
  return renderInAppContexts(ui, { config, launcher });
}
