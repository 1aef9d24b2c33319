import { setAdapterDependencies, setReleaseCheck } from '../appodeal/android.js';
import { skAdNetworkItems } from '../appodeal/ios.js';
import { mavenRepositoryIn, podSourcesIn } from '../appodeal/sdkPackage.js';
import withAppodeal from '../withAppodeal.js';

const SAMPLE_IOS_ID = 'ca-app-pub-3940256099942544~1458002511';

describe('ad plugin helpers', () => {
  it('takes the config’s own SKAdNetwork ids, then each linked one once, dropping ids of unlinked networks', () => {
    const items = skAdNetworkItems(
      [{ SKAdNetworkIdentifier: 'CSTR6SUWN9.skadnetwork' }],
      ['cstr6suwn9.skadnetwork', 'example1.skadnetwork', 'example1.skadnetwork'],
    );
    expect(items).toEqual([
      { SKAdNetworkIdentifier: 'CSTR6SUWN9.skadnetwork' },
      { SKAdNetworkIdentifier: 'example1.skadnetwork' },
    ]);
    expect(skAdNetworkItems(undefined, ['example2.skadnetwork'])).toEqual([
      { SKAdNetworkIdentifier: 'example2.skadnetwork' },
    ]);
  });

  it('replaces the Gradle blocks an earlier run wrote, and drops the release check in a development run', () => {
    const gradle = 'android {\n}\ndependencies {\n    implementation("a")\n}\n';
    const releaseRun = setReleaseCheck(setAdapterDependencies(gradle, ['x:one:1', 'x:two:2']), true);
    expect(setReleaseCheck(setAdapterDependencies(releaseRun, ['x:one:1', 'x:two:2']), true)).toBe(
      releaseRun,
    );
    expect(releaseRun).toMatch(
      /\n}\ntasks\.named \{ it == "preReleaseBuild" \}[^\n]*\n\/\/ @generated end release-build-settings\ndependencies \{\n/,
    );
    const developmentRun = setReleaseCheck(setAdapterDependencies(releaseRun, ['x:three:3']), false);
    expect(developmentRun).toBe(setAdapterDependencies(gradle, ['x:three:3']));
    expect(developmentRun).toMatch(
      /^dependencies \{\n\/\/ @generated begin ad-network-adapters[^\n]*\n {4}implementation\("x:three:3"\)\n\/\/ @generated end ad-network-adapters\n {4}implementation\("a"\)/m,
    );
  });

  it('reads the pod sources from the README’s Podfile and the repository from the build file', () => {
    const readme =
      "Intro\n```ruby\nsource 'https://one.example/specs'\n  source \"https://two.example/x.git\"\n\npod 'A'\n```\n```ruby\nsource 'https://later.example'\n```";
    expect(podSourcesIn(readme)).toEqual(['https://one.example/specs', 'https://two.example/x.git']);
    expect(() => podSourcesIn('```ruby\npod "A"\n```')).toThrow(/lists no pod sources/);
    expect(mavenRepositoryIn('repositories {\n  maven { url = "https://maven.example/r" }\n}')).toBe(
      'https://maven.example/r',
    );
    expect(() => mavenRepositoryIn('repositories { google() }')).toThrow(/names no Maven repository/);
  });

  it.each([
    [
      'a malformed AdMob id',
      { networks: [], admob: { androidAppId: 'nope', iosAppId: SAMPLE_IOS_ID } },
      /admob\.androidAppId must be an AdMob app id/,
    ],
    [
      'a network without its lists',
      { networks: [{ name: 'x', android: [] }] },
      /networks must list each network/,
    ],
  ])('refuses %s', (_, options, message) => {
    expect(() =>
      withAppodeal({ name: 'x', slug: 'x' }, { release: false, ...options } as Parameters<
        typeof withAppodeal
      >[1]),
    ).toThrow(message);
  });
});
