import { render, screen } from '@testing-library/react-native';

import { LineText } from '#/toolkit/LineText';

// Every text view, blank ones too, in the order drawn.
const asDrawn = { normalizer: (text: string) => text };

describe('LineText', () => {
  it.each([
    ['one line', ['one line']],
    ['A\n\nB', ['A', ' ', 'B']],
    ['HEADING\n', ['HEADING', ' ']],
    ['\nafter a break', [' ', 'after a break']],
  ])('draws %j as one text per line, blank lines one line high and silent', (text, lines) => {
    render(<LineText text={text} style={{ fontSize: 18 }} />);
    const drawn = screen.getAllByText(/^/, { ...asDrawn, includeHiddenElements: true });
    expect(drawn).toHaveLength(lines.length);
    drawn.forEach((line, i) => {
      expect(line).toHaveTextContent(lines[i]!, { exact: true, normalizer: asDrawn.normalizer });
      expect(line).toHaveStyle({ fontSize: 18 });
    });
    // A screen reader stops on the lines of text only, never on the blank ones between them.
    expect(screen.getAllByText(/^/, asDrawn)).toHaveLength(lines.filter((line) => line !== ' ').length);
    expect(screen.queryByText(' ', asDrawn)).toBeNull();
  });
});
