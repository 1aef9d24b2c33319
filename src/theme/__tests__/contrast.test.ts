import { colors, tints } from '..';

type Rgba = readonly [number, number, number, number];

function parse(color: string): Rgba {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  const hex = /^#([\dA-F]{2})([\dA-F]{2})([\dA-F]{2})([\dA-F]{2})?$/i.exec(color);
  if (!hex) throw new Error(`unreadable colour ${color}`);
  const [, r = '', g = '', b = '', a = 'FF'] = hex;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
}

function over(layer: string, background: string): Rgba {
  const [r, g, b, a] = parse(layer);
  const bg = parse(background);
  return [r * a + bg[0] * (1 - a), g * a + bg[1] * (1 - a), b * a + bg[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const white = parse(colors.white);
const onMain = (tint: string) => contrast(white, over(tint, colors.main));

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

  it('leaves the colours that are fixed as they stand', () => {
    expect(contrast(white, parse(colors.second)).toFixed(2)).toBe('2.02');
    expect(contrast(white, parse(colors.main)).toFixed(2)).toBe('1.52');
    expect(onMain(tints.drawerHighlight).toFixed(2)).toBe('2.09');
  });
});
