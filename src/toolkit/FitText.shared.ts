import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

export const fitTextStyles = StyleSheet.create({
  // The room the text may take: all the width of its parent, whatever the parent's alignment.
  room: { alignSelf: 'stretch', alignItems: 'center' },
});
