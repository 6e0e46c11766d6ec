/** What differs from one deployment to the next. The build writes it into the script. */
export interface BuildSettings {
  gameServerUrl: string;
  resourceServerUrl: string;
  bannerMainId: string;
  bannerReviveId: string;
  videoAdId: string;
}

declare const BUILD_SETTINGS: BuildSettings;

export const buildSettings = BUILD_SETTINGS;
