import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

/**
 * Text with line breaks, drawn one text view per line. It looks like a single text, but a very long
 * description never becomes one text view taller than iOS can draw, and a blank line is one line
 * high on every platform.
 */
export const LineText = memo(function LineText({ text, style }: Props): ReactElement {
  // Every break starts a new line, a trailing one too: "TITLE\n" is a title over an empty line.
  const lines = text.split('\n');
  return (
    <View style={styles.column}>
      {lines.map((line, i) => (
        <Text key={i} style={style}>
          {line === '' ? ' ' : line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
