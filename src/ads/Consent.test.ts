/*
 * Tests the consent steps against a fake ad network whose answer, or failure, each case sets
 * first. The same information request feeds two decisions: whether personalised ads are allowed,
 * and whether the form is shown. Both catch their own errors and turn them into a log line, so the
 * tests await them without expecting a rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDiagnostics } from '../platform/fake/diagnostics';
import type { ConsentInformationAnswer } from '../platform/adNetwork';
import { FakeAdNetwork } from '../platform/fake/adNetwork';
import { FakeClock } from '../platform/fake/clock';
import type { DevicePlatform } from '../platform/deviceInfo';
import { settle } from './testing/adTestFixtures';
import { Consent } from './Consent';

describe('Consent', () => {
  let log: string[];
  let network: FakeAdNetwork;
  let clock: FakeClock;
  let diagnostics: FakeDiagnostics;
  // Builds the object on demand, since the platform decides how a numeric status is read.
  const consentOn = (platform: DevicePlatform) => new Consent(network, clock, platform, diagnostics);

  beforeEach(() => {
    diagnostics = new FakeDiagnostics();
    log = diagnostics.lines;
    network = new FakeAdNetwork();
    clock = new FakeClock();
  });

  // Either a required or a not-required status allows personalised ads, and so does type 2
  // whatever the status. An empty or null answer counts as a plain no, not as a failure, hence the
  // empty log.
  it.each<[string, ConsentInformationAnswer, boolean]>([
    ['status 3 with type 0', { consentStatus: 3, consentType: 0 }, false],
    ['status 1', { consentStatus: 1, consentType: 0 }, true],
    ['status 2', { consentStatus: 2, consentType: 1 }, true],
    ['type 2 with status 3', { consentStatus: 3, consentType: 2 }, true],
    ['type 2 with status 0', { consentStatus: 0, consentType: 2 }, true],
    ['an empty answer', {}, false],
    ['no answer', null, false],
  ])('answers personalised ads for %s: %s', async (_case, answer, personalised) => {
    network.consentAnswer = answer;
    expect(await consentOn('android').personalisedAdsAnswer()).toBe(personalised);
    expect(network.callsOf('requestConsentInformation')[0].args).toEqual({ tagForUnderAgeOfConsent: false, testDevicesHashedIds: [] });
    expect(log).toEqual([]);
  });

  // A status given as a string is rejected while being read, so it ends in the same catch as a
  // failing call.
  it.each<[string, ConsentInformationAnswer | Error]>([
    ['a failing call', new Error('bridge down')],
    ['a malformed answer', { consentStatus: '2' }],
  ])('answers false for %s and says it could not ask', async (_case, answer) => {
    network.consentAnswer = answer;
    expect(await consentOn('ios').personalisedAdsAnswer()).toBe(false);
    expect(log).toEqual(["Couldn't request consent information."]);
  });

  // Only a required status brings up the form, and its number differs: 2 on Android, 1 on iOS and
  // the web. Android with status 2 but no available form still shows nothing.
  it.each<[DevicePlatform, number, boolean, boolean]>([
    ['android', 2, true, true],
    ['android', 1, true, false],
    ['android', 2, false, false],
    ['ios', 1, true, true],
    ['ios', 2, true, false],
    ['web', 1, true, true],
    ['web', 2, true, false],
  ])('on %s with status %i and form available %s, shows the form: %s', async (platform, consentStatus, isConsentFormAvailable, shown) => {
    network.consentAnswer = { consentStatus, consentType: 0, isConsentFormAvailable };
    await consentOn(platform).checkForm();
    expect(network.callsOf('showConsentForm')).toHaveLength(shown ? 1 : 0);
  });

  it('logs the failure text of a failing form check', async () => {
    network.consentAnswer = { consentStatus: 2, isConsentFormAvailable: true };
    network.failing.add('showConsentForm');
    await consentOn('android').checkForm();
    expect(log).toEqual(['showConsentForm failed']);
  });

  it('runs the form check after the next frame and hands the answer over when it arrives', async () => {
    network.consentAnswer = { consentStatus: 2, isConsentFormAvailable: true };
    const answers: boolean[] = [];
    consentOn('android').runSteps((a) => answers.push(a));
    await settle();
    expect(answers).toEqual([true]);
    expect(network.callsOf('showConsentForm')).toHaveLength(0);
    // Until this frame only the personalised-ads question has gone out; the form check then sends
    // a request of its own, which makes two in all.
    clock.drawFrame();
    await settle();
    expect(network.callsOf('showConsentForm')).toHaveLength(1);
    expect(network.callsOf('requestConsentInformation')).toHaveLength(2);
  });
});
