/** What every configured ad unit keeps at run time: its configuration and its consent answer. */
export abstract class ConsentedAdUnit<Config extends { readonly adUnitId: string }> {
  private personalised = false;

  constructor(readonly config: Config) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** False until the unit's consent answer allows personalised ads; ads asked for meanwhile are non-personalised. */
  get personalisedAllowed(): boolean {
    return this.personalised;
  }

  /** Keeps the unit's consent answer; every ad asked for from then on follows it. */
  storeConsentAnswer(personalisedAllowed: boolean): void {
    this.personalised = personalisedAllowed;
  }
}
