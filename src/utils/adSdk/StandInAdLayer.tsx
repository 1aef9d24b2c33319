// The stand-in's interstitial: a full-screen overlay, marked as a test, that the app root renders above
// everything else.
import { type ComponentType, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdStandIn } from './standIn';

export function createStandInAdLayer(standIn: AdStandIn): ComponentType {
  function AdLayer() {
    const showing = useSyncExternalStore(standIn.subscribe, standIn.isShowing, standIn.isShowing);
    if (!showing) return null;
    return (
      <View style={styles.overlay} accessibilityViewIsModal testID="test-advertisement">
        <Text style={styles.title} accessibilityRole="header">
          Test advertisement
        </Text>
        <Text style={styles.note}>Shown in place of a real interstitial.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={standIn.close}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    );
  }
  return AdLayer;
}

/**
 * Fits wherever a layer component is expected and draws nothing.
 */
export function NoAdLayer(): null {
  return null;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#1B1B1BF2',
  },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  note: { color: '#D0D0D0', fontSize: 16, marginTop: 12, textAlign: 'center' },
  close: {
    marginTop: 32,
    minWidth: 120,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  closePressed: { opacity: 0.7 },
  closeText: { color: '#1B1B1B', fontSize: 18, fontWeight: 'bold' },
});
