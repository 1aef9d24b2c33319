import { BuildSettingError, readBuildSettings } from '../buildSettings.js';

const KEY = '0123456789abcdef'.repeat(3);
type Env = Record<string, string | undefined>;
const release = (env: Env): Env => ({ APP_VARIANT: 'release', ...env });

describe('APPODEAL_APP_KEY build setting', () => {
  it.each([
    ['release', release({ APPODEAL_APP_KEY: KEY })],
    ['development', { APPODEAL_APP_KEY: KEY }],
    ['release, padded with spaces', release({ APPODEAL_APP_KEY: ` ${KEY}\n` })],
  ])('accepts a well-formed key (%s)', (_, env) => {
    expect(readBuildSettings(env).appodealAppKey).toBe(KEY);
  });

  it.each([
    ['missing', {}],
    ['empty', { APPODEAL_APP_KEY: '' }],
    ['blank', { APPODEAL_APP_KEY: '   ' }],
  ])('leaves a development build without a key when it is %s', (_, env) => {
    expect(readBuildSettings(env)).toMatchObject({ release: false, appodealAppKey: undefined });
  });

  it.each<[string, Env, RegExp]>([
    ['missing in a release build', release({}), /is required for a release build/],
    ['blank in a release build', release({ APPODEAL_APP_KEY: ' ' }), /is required for a release build/],
    ['upper case', { APPODEAL_APP_KEY: KEY.toUpperCase() }, /48 lowercase hexadecimal/],
    ['one short', release({ APPODEAL_APP_KEY: KEY.slice(1) }), /48 lowercase hexadecimal/],
    ['one long', { APPODEAL_APP_KEY: `${KEY}0` }, /48 lowercase hexadecimal/],
    ['not hex', release({ APPODEAL_APP_KEY: `${KEY.slice(1)}z` }), /48 lowercase hexadecimal/],
  ])('stops the build when the key is %s, without echoing it', (_, env, message) => {
    let thrown: unknown;
    try {
      readBuildSettings(env);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BuildSettingError);
    const text = String((thrown as Error).message);
    expect(text).toMatch(/^Build setting APPODEAL_APP_KEY /);
    expect(text).toMatch(message);
    const given = env.APPODEAL_APP_KEY?.trim();
    if (given) expect(text.toLowerCase()).not.toContain(given.slice(0, 12).toLowerCase());
  });
});
