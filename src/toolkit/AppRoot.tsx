import { useFonts } from 'expo-font';
import { useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AdLayer } from '../utils/adSdk';
import { FONT_SOURCES } from './fonts';
import { GestureRoot } from './GestureRoot';
import { NavigationStack } from './navigation/NavigationStack';
import type { BuildContext } from './navigation/types';

interface Props {
  readonly home: ReactElement;
  /** The one locale the app supports; the native projects declare it at build time. */
  readonly locale: string;
  readonly onBuild: (context: BuildContext) => void;
}

/** The application root: the navigation stack with its home, inside the ad layer that draws over it. */
export function AppRoot({ home, locale, onBuild }: Props): ReactElement | null {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = locale;
  }, [locale]);

  // Wait for the display font so the first screen paints in it; without it, fall back and go on.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.root}>
      <AdLayer>
        <NavigationStack home={home} onBuild={onBuild} />
      </AdLayer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
