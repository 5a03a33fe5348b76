import type { DevicePlatform } from './deviceInfo';

/** The user's consent state as the consent SDK reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The consent type that stands for personalised ads. */
export const PERSONALISED_CONSENT_TYPE = 2;

/** The SDK's numeric status codes: "required" and "not required" swap between Android and the other platforms. */
const STATUS_CODES: Record<DevicePlatform, Record<ConsentStatus, number>> = {
  android: { unknown: 0, notRequired: 1, required: 2, obtained: 3 },
  ios: { unknown: 0, required: 1, notRequired: 2, obtained: 3 },
  web: { unknown: 0, required: 1, notRequired: 2, obtained: 3 },
};

export function consentStatusCode(status: ConsentStatus, platform: DevicePlatform): number {
  return STATUS_CODES[platform][status];
}

/** The state a code stands for on the platform; a code the SDK does not define counts as unknown. */
export function consentStatusOf(code: number, platform: DevicePlatform): ConsentStatus {
  const codes = STATUS_CODES[platform];
  return (Object.keys(codes) as ConsentStatus[]).find((status) => codes[status] === code) ?? 'unknown';
}
