import { createElement } from 'react';
import type { Platform } from '../../platform/Platform';
import type { DialogHolder } from '../dialogs/DialogHolder';
import type { LaunchNotice } from '../model/Settings';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { firstScreenComplete } from './drawnPage';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/**
 * The one-time launch notice. Nothing is read, written or shown when none is configured. The
 * flag is stored before the dialog shows, so a crash while it is open does not bring it back.
 */
export async function startLaunchNotice(notice: LaunchNotice | null, platform: Platform, dialogs: DialogHolder): Promise<void> {
  if (!notice) return;
  const store = await PreferencesStore.open(platform.preferences);
  let shown: boolean | undefined;
  try {
    shown = await store.readBoolean(LAUNCH_NOTICE_SHOWN);
  } catch (error) {
    platform.diagnostics.log(error instanceof Error ? error.message : String(error));
  }
  if (shown === true) return;
  // The dialog's code is not needed by the first screen: it loads meanwhile, and a load that fails
  // shows no notice (as a crash while it is open would leave it seen).
  const content = import('../dialogs/LaunchNoticeDialog');
  // Once the first screen is complete and the page idle: the notice's dialog is drawn in tasks of its own.
  const showOnceFirstScreenIsIn = () => {
    if (!firstScreenComplete()) return platform.clock.whenIdle(showOnceFirstScreenIsIn);
    content.then(
      ({ LaunchNoticeDialog }) =>
        dialogs.show<void>((close) => createElement(LaunchNoticeDialog, { notice, onClose: () => close() }), { dismissible: false, builtFirst: true }),
      (error: unknown) => platform.diagnostics.log(`The launch notice could not be loaded: ${String(error)}`),
    );
  };
  platform.clock.whenIdle(showOnceFirstScreenIsIn);
  await store.writeBoolean(LAUNCH_NOTICE_SHOWN, true);
}
