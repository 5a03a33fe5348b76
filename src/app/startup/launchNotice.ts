import type { Platform } from '../../platform/Platform';
import type { DialogHost } from '../dialogs/DialogHost';
import type { LaunchNotice } from '../model/Settings';

/** The one-time launch notice; nothing happens when none is configured. */
export async function startLaunchNotice(notice: LaunchNotice | null, _platform: Platform, _dialogs: DialogHost): Promise<void> {
  if (!notice) return;
}
