/** Builder web-service client settings. */
export class ServiceSettings {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {}
}

export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class InterstitialAdUnit {
  constructor(readonly adUnitId: string) {}
}

export class BannerAdUnit {
  constructor(readonly adUnitId: string) {}
}

export class NativeAdUnit {}

/** The user's favourite pictures: how many are kept at most. */
export class FavouritesSettings {
  constructor(readonly limit: number) {}
}

/** Texts of the one-time launch notice. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
