/*
 * Feeds the environment of each build profile to `readBuildSettings`, so the profiles are tested
 * by the rules a build applies. Development must pass with what the profile holds, while the other
 * two must stop for the key.
 */
import EAS from '../../eas.json';
import { readBuildSettings } from '../buildSettings.js';

type Profile = { env?: Record<string, string>; android?: object; ios?: object };
const profiles = EAS.build as Record<string, Profile>;
// Credentials and owner details live with the build service, never in the repository.
const SERVICE_SETTINGS = [
  'APPODEAL_APP_KEY',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'PRIVACY_OWNER_NAME',
  'PRIVACY_CONTACT_EMAIL',
];

describe('eas.json', () => {
  it('has a development build and two release builds', () => {
    expect(Object.keys(profiles)).toEqual(['development', 'preview', 'production']);
    expect(readBuildSettings(profiles.development!.env ?? {}).release).toBe(false);
  });

  it.each(['preview', 'production'])(
    'makes %s a release build that stops without the service’s settings',
    (name) => {
      const profile = profiles[name]!;
      // Being asked for the key also proves the variant: a development build would accept its
      // absence.
      expect(() => readBuildSettings(profile.env ?? {})).toThrow(
        /APPODEAL_APP_KEY is required for a release build/,
      );
      // A profile lacking either platform section fails here too, since `undefined` matches no
      // object.
      for (const platform of [profile.android, profile.ios]) {
        expect(platform).toMatchObject({ credentialsSource: 'remote' });
      }
    },
  );

  it('keeps no credential or owner detail in any profile', () => {
    // Only setting names are collected, so a listed name fails even with an empty value.
    const named = Object.values(profiles).flatMap((profile) => Object.keys(profile.env ?? {}));
    expect(named.filter((name) => SERVICE_SETTINGS.includes(name))).toEqual([]);
  });
});
