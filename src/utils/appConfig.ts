// The build values the app reads at run time. app.config.ts checks them and writes them into the Expo
// config's `extra`; a run without that config (unit tests) gets the development owner details.
import Constants from 'expo-constants';

import PRIVACY_DEFAULTS from './privacyDefaults.json';

interface AppConfig {
  /** The owner named in the privacy policy. */
  readonly privacyOwnerName: string;
  /** The contact address in the privacy policy. */
  readonly privacyContactEmail: string;
  /** The ad network's application key; development builds have none and use the ad stand-in. */
  readonly appodealAppKey: string | undefined;
  /** Whether the ad SDK runs in its test mode; only development builds set it. */
  readonly appodealTestMode: boolean;
}

type Extra = { readonly [K in keyof AppConfig]?: unknown };

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function readAppConfig(extra: Extra = Constants.expoConfig?.extra ?? {}): AppConfig {
  return {
    privacyOwnerName: nonEmpty(extra.privacyOwnerName) ?? PRIVACY_DEFAULTS.privacyOwnerName,
    privacyContactEmail: nonEmpty(extra.privacyContactEmail) ?? PRIVACY_DEFAULTS.privacyContactEmail,
    appodealAppKey: nonEmpty(extra.appodealAppKey),
    appodealTestMode: extra.appodealTestMode === true,
  };
}

export const appConfig: AppConfig = readAppConfig();
