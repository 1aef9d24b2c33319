import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FitText } from './FitText';

interface Props {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** Each line shrinks to fit its width instead of wrapping (see FitText). */
  readonly fit?: boolean;
}

/**
 * Text with line breaks, drawn one text view per line. It looks like a single text, but a very long
 * description never becomes one text view taller than iOS can draw, and a blank line is one line
 * high on every platform.
 */
export const LineText = memo(function LineText({ text, style, fit = false }: Props): ReactElement {
  // Every break starts a new line, a trailing one too: "TITLE\n" is a title over an empty line.
  const lines = text.split('\n');
  return (
    <View style={styles.column}>
      {lines.map((line, i) =>
        line === '' ? (
          // Spacing between paragraphs, one line high; nothing for a screen reader to stop on.
          <Text key={i} style={style} aria-hidden>
            {' '}
          </Text>
        ) : fit ? (
          <FitText key={i} text={line} style={style} />
        ) : (
          <Text key={i} style={style}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
