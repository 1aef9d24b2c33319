import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineText } from '../LineText';

describe('LineText', () => {
  it.each([
    ['one line', ['one line']],
    ['A\n\nB', ['A', ' ', 'B']],
    ['HEADING\n', ['HEADING', ' ']],
    ['\nafter a break', [' ', 'after a break']],
  ])('draws %j as one text per line, blank lines one line high', (text, lines) => {
    render(<LineText text={text} style={{ fontSize: 18 }} />);
    // The structure is the point here: one text view per line.
    const drawn = screen.UNSAFE_getAllByType(Text);
    expect(drawn.map((node) => node.props.children)).toEqual(lines);
    expect(drawn.every((node) => node.props.style.fontSize === 18)).toBe(true);
  });
});
