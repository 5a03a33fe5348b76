import type { ConsentInformationAnswer } from '../platform/adNetwork';

export interface ConsentInformation {
  readonly consentStatus: number;
  readonly consentType: number;
  readonly isConsentFormAvailable: boolean;
}

function field<T>(answer: Readonly<Record<string, unknown>>, key: string, kind: 'integer' | 'boolean', absent: T): T {
  const value = answer[key];
  if (value === undefined || value === null) return absent;
  const ok = kind === 'integer' ? Number.isInteger(value) : typeof value === 'boolean';
  if (!ok) throw new Error(`Malformed consent information: "${key}" is ${JSON.stringify(value)}`);
  return value as T;
}

/** Reads the consent answer; missing keys (or no answer) count as 0, 0, false. */
export function readConsentInformation(answer: ConsentInformationAnswer): ConsentInformation {
  const map = answer ?? {};
  return {
    consentStatus: field(map, 'consentStatus', 'integer', 0),
    consentType: field(map, 'consentType', 'integer', 0),
    isConsentFormAvailable: field(map, 'isConsentFormAvailable', 'boolean', false),
  };
}
