/*
 * Checks how the app's settings are read from the `extra` object of the Expo config. A table feeds
 * readAppConfig complete, empty and ill-typed objects and compares the whole result, so each
 * field's fallback is covered. The last case runs the real app.config.ts on set environment
 * variables and reads its output back, which catches the writing and reading sides drifting apart
 * in field names or types.
 */
import { readAppConfig } from '#/utils/appConfig';
import PRIVACY_DEFAULTS from '#/utils/privacyDefaults.json';
import appExpoConfig from '../../../app.config';

const KEY = 'ab'.repeat(24);

describe('readAppConfig', () => {
  it.each([
    [
      'the values the build wrote',
      {
        privacyOwnerName: 'Ada Owner',
        privacyContactEmail: 'ada@example.org',
        appodealAppKey: KEY,
        appodealTestMode: true,
      },
      {
        privacyOwnerName: 'Ada Owner',
        privacyContactEmail: 'ada@example.org',
        appodealAppKey: KEY,
        appodealTestMode: true,
      },
    ],
    [
      'the development details and no key without an extra',
      {},
      { ...PRIVACY_DEFAULTS, appodealAppKey: undefined, appodealTestMode: false },
    ],
    [
      'the fallbacks for values that are not text',
      { privacyOwnerName: 42, privacyContactEmail: ' ', appodealAppKey: '', appodealTestMode: 'true' },
      { ...PRIVACY_DEFAULTS, appodealAppKey: undefined, appodealTestMode: false },
    ],
  ])('gives %s', (_case, extra, expected) => {
    expect(readAppConfig(extra)).toEqual(expected);
  });

  it('reads what app.config.ts writes', () => {
    const env = {
      PRIVACY_OWNER_NAME: 'Ada Owner',
      PRIVACY_CONTACT_EMAIL: 'ada@example.org',
      APPODEAL_APP_KEY: KEY,
      APPODEAL_TEST_MODE: '1',
    };
    const saved = process.env;
    // A merged copy takes the place of the real environment, so putting the saved object back in
    // `finally` removes the four values even when an expectation fails.
    process.env = { ...saved, ...env };
    try {
      const { extra } = appExpoConfig({ config: {} } as Parameters<typeof appExpoConfig>[0]);
      expect(readAppConfig(extra)).toEqual({
        privacyOwnerName: 'Ada Owner',
        privacyContactEmail: 'ada@example.org',
        appodealAppKey: KEY,
        appodealTestMode: true,
      });
    } finally {
      process.env = saved;
    }
  });
});
