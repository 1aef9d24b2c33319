import appExpoConfig from '../../../app.config';
import { readAppConfig } from '../appConfig';
import PRIVACY_DEFAULTS from '../privacyDefaults.json';

const KEY = 'ab'.repeat(24);

describe('readAppConfig', () => {
  it.each([
    [
      'the values the build wrote',
      { privacyOwnerName: 'Ada Owner', privacyContactEmail: 'ada@example.org', appodealAppKey: KEY },
      { privacyOwnerName: 'Ada Owner', privacyContactEmail: 'ada@example.org', appodealAppKey: KEY },
    ],
    [
      'the development details and no key without an extra',
      {},
      { ...PRIVACY_DEFAULTS, appodealAppKey: undefined },
    ],
    [
      'the fallbacks for values that are not text',
      { privacyOwnerName: 42, privacyContactEmail: ' ', appodealAppKey: '' },
      { ...PRIVACY_DEFAULTS, appodealAppKey: undefined },
    ],
  ])('gives %s', (_case, extra, expected) => {
    expect(readAppConfig(extra)).toEqual(expected);
  });

  it('reads what app.config.ts writes', () => {
    const env = {
      PRIVACY_OWNER_NAME: 'Ada Owner',
      PRIVACY_CONTACT_EMAIL: 'ada@example.org',
      APPODEAL_APP_KEY: KEY,
    };
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      const { extra } = appExpoConfig({ config: {} } as Parameters<typeof appExpoConfig>[0]);
      expect(readAppConfig(extra)).toEqual({
        privacyOwnerName: 'Ada Owner',
        privacyContactEmail: 'ada@example.org',
        appodealAppKey: KEY,
      });
    } finally {
      process.env = saved;
    }
  });
});
