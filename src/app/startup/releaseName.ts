import type { AppConfig } from '../model/AppConfig';

/** The crash-report release text: id+version+code@builder. */
export function releaseName(config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}
