import type { AdNetwork } from '../adNetwork';
import type { DevicePlatform } from '../deviceInfo';
import { TestAdNetwork } from './adNetworkTest';
import { testAdSettingsFromQuery, testAdSettingsReader } from './adNetworkTestSettings';
import { UnsupportedAdNetwork } from './adNetworkUnsupported';

/**
 * The ad network of the app in a browser: the labelled test network. In a native shell the ad
 * network's plugin takes over; until that back-end is added, native platforms get the stand-in
 * that says they are not supported.
 */
export function createWebAdNetwork(platform: DevicePlatform): AdNetwork {
  if (platform !== 'web') return new UnsupportedAdNetwork(platform);
  const fromQuery = testAdSettingsFromQuery(window.location.search);
  return new TestAdNetwork(testAdSettingsReader(fromQuery, () => window.testAdNetwork));
}
