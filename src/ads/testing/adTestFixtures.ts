import { Activity, type ActivityFields } from '../../app/model/Activity';
import { buildAppConfig } from '../../config/appConfig';
import type { AdServiceClient } from '../adServiceClient';

class TestActivity extends Activity {
  constructor(fields: ActivityFields) {
    super(fields);
  }
}

const config = buildAppConfig();

/** The configured activities the ad rules look at. */
export const gallery = config.modules.find((m) => m.activity.route.startsWith('/photogallery_'))!.activity;
export const about = config.modules.find((m) => m.activity.route === '/about')!.activity;

/** A gallery with some fields changed. */
export function galleryWith(fields: Partial<ActivityFields>): Activity {
  return new TestActivity({ ...gallery, ...fields });
}

/** A stand-in for the web-service client. */
export class FakeServiceClient implements AdServiceClient {
  adsEnabled = true;
  reports = 0;
  async reportInterstitialOpened(): Promise<void> {
    this.reports++;
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
