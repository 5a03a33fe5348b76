import type { ActivityLauncher } from '../app/ActivityLauncher';
import type { AppConfig } from '../app/model/AppConfig';
import type { Platform } from '../platform/Platform';

/** The advertising and web-service set-up run at start-up. */
export async function runAdSetup(_config: AppConfig, _launcher: ActivityLauncher, _platform: Platform): Promise<void> {}
