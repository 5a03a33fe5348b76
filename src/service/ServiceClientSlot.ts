import type { ServiceSettings } from '../app/model/Settings';
import type { Platform } from '../platform/Platform';
import { BuilderServiceClient, type IntervalTarget } from './BuilderServiceClient';

/**
 * The app's one builder service client, made at start-up by the ad set-up and reached from then on
 * through this slot; asking for it before it exists fails with "No initialized".
 */
export class ServiceClientSlot {
  private client: BuilderServiceClient | null = null;

  /** Creates the client (it listens to the app's lifecycle and starts the first ping) and keeps it. */
  create(settings: ServiceSettings, manager: IntervalTarget | null, platform: Platform): BuilderServiceClient {
    this.client = BuilderServiceClient.create(settings, manager, platform);
    return this.client;
  }

  instance(): BuilderServiceClient {
    if (!this.client) throw new Error('No initialized');
    return this.client;
  }
}
