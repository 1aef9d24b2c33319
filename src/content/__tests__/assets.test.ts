/*
 * Checks that the pictures and fonts the content needs are on disk, open with the bytes their
 * extension calls for and, for pictures the content names, have an entry in the bundled map. The
 * names come from a new CContent, so pictures added to its lists are checked too. Problems are
 * gathered as messages and compared with an empty list, so one failed assertion names every bad
 * file in its group.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CContent } from '#/content';
import { BOSS_PICTURES, GUIDE_PICTURES, ONBOARDING_PICTURES } from '#/content/assets';

const ROOT = path.join(__dirname, '../../..');

/**
 * A new file type needs an entry here: formatProblem throws for an extension it cannot find.
 */
const SIGNATURES: Record<string, number[]> = {
  '.jpg': [0xff, 0xd8, 0xff],
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.ttf': [0x00, 0x01, 0x00, 0x00],
};

function formatProblem(file: string): string | null {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path.join(ROOT, file));
  } catch {
    return `${file}: missing`;
  }
  const expected = SIGNATURES[path.extname(file)]!;
  // Past the end of a short file bytes[i] is undefined, so an empty or cut-off file is reported as
  // the wrong format.
  return expected.every((b, i) => bytes[i] === b) ? null : `${file}: not a ${path.extname(file)} file`;
}

describe('packaged assets', () => {
  const content = new CContent();
  const named: [directory: string, names: string[], bundled: Record<string, unknown>][] = [
    ['assets/onboarding', content.onboardingPages.map((p) => p.item2), ONBOARDING_PICTURES],
    ['assets/guide', content.guideSections.map((s) => s.item2), GUIDE_PICTURES],
    ['assets/guide/bosses', content.bosses.map((b) => b.image), BOSS_PICTURES],
  ];

  it.each(named)(
    'every picture the content names under %s exists, in its format, and is bundled',
    (dir, names, bundled) => {
      expect(names.map((n) => formatProblem(`${dir}/${n}`)).filter(Boolean)).toEqual([]);
      expect(names.filter((n) => !(n in bundled))).toEqual([]);
    },
  );

  it('has the fixed pictures, the font and its licence', () => {
    const files = ['assets/guide/background.jpg', 'assets/drawer_logo.jpg', 'assets/fonts/Cinzel-Bold.ttf'];
    expect(files.map(formatProblem).filter(Boolean)).toEqual([]);
    expect(readFileSync(path.join(ROOT, 'assets/fonts/OFL.txt'), 'utf8')).toMatch(/SIL OPEN FONT LICENSE/i);
  });
});
