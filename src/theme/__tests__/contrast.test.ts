import { colors, tints } from '#/theme';
import { contrast, over } from '../../../test/colour';

const onMain = (tint: string) => contrast(colors.white, over(tint, colors.main));

describe('white text on the translucent fills over the screen background', () => {
  it.each([
    ['intro panel', 4.5, tints.panel],
    ['answer rows', 4.5, tints.answer],
    ['detail cards', 4.5, tints.card],
    ['question box', 4.5, tints.question],
    ['list rows', 3, tints.listRow],
  ])('%s reach %d:1', (_name, minimum, tint) => {
    expect(onMain(tint)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps the list rows a light tint: lighter than the dark fills', () => {
    expect(onMain(tints.listRow)).toBeLessThan(onMain(tints.answer));
  });

  it('keeps the question box darker than the answer rows', () => {
    expect(onMain(tints.question)).toBeGreaterThan(onMain(tints.answer));
  });
});
