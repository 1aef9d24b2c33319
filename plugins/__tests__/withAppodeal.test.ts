// Runs a real offline prebuild on a throwaway copy of the project config and reads what it generated.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import withAppodeal from '../withAppodeal.js';
const { sdkMavenRepository } = withAppodeal as unknown as { sdkMavenRepository(): string };

const ROOT = path.resolve(__dirname, '../..');
const SAMPLE_ANDROID_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_ID = 'ca-app-pub-3940256099942544~1458002511';
const BLOCKED = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
];
// A 1x1 PNG, for icons another task has not drawn yet: prebuild only needs a readable image.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let work: string;
const read = (relative: string) => fs.readFileSync(path.join(work, relative), 'utf8');

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'config', 'plugins', 'assets']) {
    if (fs.existsSync(path.join(ROOT, entry))) {
      fs.cpSync(path.join(ROOT, entry), path.join(work, entry), {
        recursive: true,
        filter: (source) => !source.includes(`${path.sep}__tests__`),
      });
    }
  }
  for (const icon of ['icon.png', 'splash.png', 'adaptive-icon.png']) {
    const file = path.join(work, 'assets', icon);
    if (!fs.existsSync(file)) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, PLACEHOLDER_PNG);
    }
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.APP_VARIANT;
  delete env.APPODEAL_APP_KEY;
  delete env.ADMOB_ANDROID_APP_ID;
  delete env.ADMOB_IOS_APP_ID;
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    { cwd: work, env, stdio: 'pipe', timeout: 150_000 },
  );
}, 180_000);

afterAll(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe('offline prebuild with the ad plugin', () => {
  it('adds the AdMob app id and locale config to the Android manifest, and requests no blocked permission', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_ANDROID_ID}"/>`,
    );
    expect(manifest).toContain('android:localeConfig="@xml/locales_config"');
    expect(read('android/app/src/main/res/xml/locales_config.xml')).toMatch(
      /<locale android:name="en-US"\s*\/>/,
    );

    const requested = [...manifest.matchAll(/<uses-permission[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => !tag.includes('tools:node="remove"'));
    for (const permission of BLOCKED) {
      expect(requested.filter((tag) => tag.includes(`.${permission}"`))).toEqual([]);
    }
  });

  it('adds the SDK repository to every Android project', () => {
    const gradle = read('android/build.gradle');
    const allProjects = gradle.slice(gradle.indexOf('allprojects'));
    expect(allProjects).toContain(`maven { url '${sdkMavenRepository()}' }`);
  });

  it('adds the AdMob id, SKAdNetwork ids, tracking text and en-US locale to Info.plist', () => {
    const [project] = fs.readdirSync(path.join(work, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
    const info = plist.parse(read(`ios/${project!.replace(/\.xcodeproj$/, '')}/Info.plist`));
    expect(info).toMatchObject({
      GADApplicationIdentifier: SAMPLE_IOS_ID,
      CFBundleLocalizations: ['en-US'],
      CFBundleDevelopmentRegion: 'en',
      NSUserTrackingUsageDescription: expect.stringMatching(/\S{3}/),
    });
    expect(info.SKAdNetworkItems).toContainEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
  });

  it('left the project root without native folders', () => {
    expect(['android', 'ios'].filter((dir) => fs.existsSync(path.join(ROOT, dir)))).toEqual([]);
  });
});

describe('ad plugin helpers', () => {
  const { addMavenRepository, mergeSkAdNetworkItems } = withAppodeal;

  it.each([
    ['at the end of allprojects', 'allprojects {\n  repositories {\n    google()\n  }\n}\n'],
    ['in a new block when there is none', 'buildscript {\n}\n'],
  ])('adds the repository once, %s', (_, gradle) => {
    const once = addMavenRepository(gradle);
    expect(addMavenRepository(once)).toBe(once);
    expect(once.match(/artifactory\.appodeal\.com/g)).toHaveLength(1);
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

  it('refuses a malformed AdMob id', () => {
    expect(() =>
      withAppodeal({ name: 'x', slug: 'x' }, { androidAppId: 'nope', iosAppId: SAMPLE_IOS_ID }),
    ).toThrow(/androidAppId must be an AdMob app id/);
  });
});
