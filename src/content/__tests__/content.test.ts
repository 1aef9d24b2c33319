/*
 * Pins what a newly constructed CContent holds before any page is built: the order of the
 * introduction pictures and guide sections, the number of answers per question, and which texts
 * are upper-cased at construction and which keep their case.
 */
import { CContent } from '#/content';

describe('CContent construction', () => {
  const content = new CContent();

  it('holds the introduction pages, quiz and sections in order, with the drawer state at rest', () => {
    expect(content.onboardingPages.map((p) => p.item2)).toEqual([
      'velmora_onb_1.jpg',
      'velmora_onb_2.jpg',
      'velmora_onb_3.jpg',
    ]);
    expect(content.quizQuestions.map((q) => q.item2.length)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(content.guideSections.map((s) => [s.item1, s.item2])).toEqual([
      ['Characters', 'characters_preview.jpg'],
      ['Bosses', 'bosses_preview.jpg'],
    ]);
    expect(content.drawerIndex).toBe(0);
    // The getter throws on a new instance, so the read sits inside a function that expect can
    // call.
    expect(() => content.appBarKey).toThrow(/appBarKey/);
  });

  it('numbers and upper-cases every question, keeping characters that have no capital', () => {
    content.quizQuestions.forEach((q, i) => {
      expect(q.item1.startsWith(`QUESTION ${i + 1}\n`)).toBe(true);
      expect(q.item1).toBe(q.item1.toUpperCase());
      expect(q.item1).not.toMatch(/\p{Ll}/u);
    });
    // U+2019 has no capital, so it must come through the upper-casing unchanged; exactly one
    // question is expected to carry it.
    const withApostrophe = content.quizQuestions.filter((q) => q.item1.includes('\u2019'));
    expect(withApostrophe).toHaveLength(1);
  });

  it('stores answers and introduction texts as written', () => {
    const answers = content.quizQuestions.flatMap((q) => q.item2);
    expect(answers.some((a) => a !== a.toUpperCase())).toBe(true);
    expect(content.onboardingPages.every((p) => /[a-z]/.test(p.item1) && p.item1.includes('\n\n'))).toBe(
      true,
    );
  });
});
