import { addMavenRepository } from '../appodeal/android.js';
import { setGeneratedBlock } from '../appodeal/generatedBlock.js';
import { mergeSkAdNetworkItems } from '../appodeal/ios.js';
import { mavenRepositoryIn, podSourcesIn } from '../appodeal/sdkPackage.js';
import withAppodeal from '../withAppodeal.js';

const SAMPLE_IOS_ID = 'ca-app-pub-3940256099942544~1458002511';

describe('ad plugin helpers', () => {
  it.each([
    ['at the end of allprojects', 'allprojects {\n  repositories {\n    google()\n  }\n}\n'],
    ['in a new block when there is none', 'buildscript {\n}\n'],
  ])('adds the repository once, %s', (_, gradle) => {
    const once = addMavenRepository(gradle);
    expect(addMavenRepository(once)).toBe(once);
    expect(once.match(/maven \{ url /g)).toHaveLength(1);
    expect(once).toMatch(/allprojects \{\n {2}repositories \{\n[^]*maven \{ url [^\n]+\n {2}\}\n\}/);
  });

  it('keeps SKAdNetwork ids already present and adds each missing one once', () => {
    const merged = mergeSkAdNetworkItems(
      [{ SKAdNetworkIdentifier: 'CSTR6SUWN9.skadnetwork' }],
      ['cstr6suwn9.skadnetwork', 'example1.skadnetwork', 'example1.skadnetwork'],
    );
    expect(merged).toEqual([
      { SKAdNetworkIdentifier: 'CSTR6SUWN9.skadnetwork' },
      { SKAdNetworkIdentifier: 'example1.skadnetwork' },
    ]);
  });

  it('puts a generated block after its anchor, replacing the one an earlier run left', () => {
    const block = (lines: string[]) => ({
      tag: 'deps',
      comment: '//',
      anchor: /^dependencies \{/m,
      indent: '  ',
      lines,
    });
    const gradle = 'android {\n}\ndependencies {\n  implementation("a")\n}\n';
    const once = setGeneratedBlock(gradle, block(['one', 'two']));
    expect(once).toBe(
      'android {\n}\ndependencies {\n  // @generated begin deps\n  one\n  two\n  // @generated end deps\n  implementation("a")\n}\n',
    );
    expect(setGeneratedBlock(once, block(['three']))).toBe(setGeneratedBlock(gradle, block(['three'])));
    const atEnd = { tag: 'tail', comment: '#', anchor: null, lines: ['x'] };
    expect(setGeneratedBlock(setGeneratedBlock('a\n', atEnd), atEnd)).toBe(
      'a\n\n# @generated begin tail\nx\n# @generated end tail\n',
    );
    expect(() => setGeneratedBlock('plugins {}\n', block([]))).toThrow(/found no place for deps/);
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
