/*
 * Turns the loosely typed consent answer into checked fields, treating each key on its own, and
 * translates the raw status code for the given platform.
 */
import type { ConsentInformationAnswer } from '../platform/adNetwork';
import { consentStatusOf, type ConsentStatus } from '../platform/consentStatus';
import type { DevicePlatform } from '../platform/deviceInfo';

export interface ConsentInformation {
  readonly consentStatus: ConsentStatus;
  readonly consentType: number;
  readonly isConsentFormAvailable: boolean;
}

function field<T>(answer: Readonly<Record<string, unknown>>, key: string, kind: 'integer' | 'boolean', absent: T): T {
  const value = answer[key];
  if (value === undefined || value === null) return absent;
  // Null and undefined have already returned the default, so this rejects values that are present
  // but of the wrong type: 1.5 or "1" throws for an integer key. The cast below is unchecked, so
  // kind must agree with the type of absent.
  const ok = kind === 'integer' ? Number.isInteger(value) : typeof value === 'boolean';
  if (!ok) throw new Error(`Malformed consent information: "${key}" is ${JSON.stringify(value)}`);
  return value as T;
}

/**
 * Reads the consent answer, its status code as the platform's SDK means it; missing keys (or no
 * answer) count as 0, 0, false.
 */
export function readConsentInformation(answer: ConsentInformationAnswer, platform: DevicePlatform): ConsentInformation {
  const map = answer ?? {};
  return {
    consentStatus: consentStatusOf(field(map, 'consentStatus', 'integer', 0), platform),
    consentType: field(map, 'consentType', 'integer', 0),
    isConsentFormAvailable: field(map, 'isConsentFormAvailable', 'boolean', false),
  };
}
