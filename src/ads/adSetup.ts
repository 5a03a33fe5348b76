import type { ActivityLauncher } from '../app/ActivityLauncher';
import type { AppConfig } from '../app/model/AppConfig';
import type { Platform } from '../platform/Platform';
import { BuilderServiceClient } from '../service/BuilderServiceClient';

/** The advertising and web-service set-up run at start-up. */
export async function runAdSetup(config: AppConfig, _launcher: ActivityLauncher, platform: Platform): Promise<void> {
  BuilderServiceClient.create(config.serviceSettings, null, platform);
}
