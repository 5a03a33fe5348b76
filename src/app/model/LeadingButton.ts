/**
 * The app bar's leading-button setting of an activity, compared as exact text. "null" is a text of
 * its own (the implied back button), not a missing value.
 */
export const LEADING_BUTTONS = ['none', 'drawer', 'backButton', 'null'] as const;

export type LeadingButton = (typeof LEADING_BUTTONS)[number];

/** Reads the setting from configuration input; anything else is a broken configuration. */
export function parseLeadingButton(value: unknown): LeadingButton {
  const known = LEADING_BUTTONS.find((button) => button === value);
  if (known === undefined) {
    throw new Error(`Unknown leading button ${JSON.stringify(value)}: expected one of ${LEADING_BUTTONS.map((b) => `"${b}"`).join(', ')}`);
  }
  return known;
}
