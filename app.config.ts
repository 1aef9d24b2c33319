import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings.js';
import { main as BACKGROUND } from './src/theme/brand.json';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Velmora Guide',
    slug: 'velmora-guide',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: true,
      infoPlist: {
        CFBundleDevelopmentRegion: 'en',
        UIStatusBarHidden: true,
        UIViewControllerBasedStatusBarAppearance: false,
      },
    },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BACKGROUND },
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { favicon: './assets/icon.png', bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
      ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: BACKGROUND }],
      [
        './plugins/withAppodeal.js',
        { androidAppId: settings.admobAndroidAppId, iosAppId: settings.admobIosAppId },
      ],
    ],
    extra: {
      privacyOwnerName: settings.ownerName,
      privacyContactEmail: settings.contactEmail,
      appodealAppKey: settings.appodealAppKey,
    },
  };
};
