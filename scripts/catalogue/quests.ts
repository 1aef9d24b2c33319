// Quest titles as the texts write them: in quotes, or right after "quest" or "questline".
import type { RegionSource } from '../../src/data/types';

const MINOR = 'of|the|a|an|in|on|at|to|for|and|with|from|under|over|by|is|who|not|no';
const WORD = "\\p{Lu}[\\p{L}\u2019'-]*";
const TITLE = `${WORD}(?: (?:${MINOR}|${WORD}))*`;
const QUOTED = new RegExp(`"(${TITLE})"`, 'gu');
const AFTER_QUEST = new RegExp(`\\bquest(?:line)?s?,? (${TITLE})`, 'gu');
const TRAILING_MINOR = new RegExp(` (?:${MINOR})$`);
/** The realm's region: its figures travel, so its entries may name any region's quests. */
export const REALM_QUEST_REGION = 0;

/** The quest titles a text names. */
export function questTitles(text: string): string[] {
  return [...text.matchAll(QUOTED), ...text.matchAll(AFTER_QUEST)].map((m) =>
    m[1]!.replace(TRAILING_MINOR, ''),
  );
}

/** What two spellings of one title share: no leading article, no plural ending, no case. */
export function titleKey(title: string): string {
  return title
    .toLowerCase()
    .replace(/^(?:the|a|an) /, '')
    .replace(/s\b/g, '');
}

/**
 * Titles spelled two ways, and titles named in two regions besides the realm: a title names one quest,
 * and a region's quests are its own (the realm's entries may follow any of them).
 */
export function questTitleProblems(regions: readonly RegionSource[]): string[] {
  const regionsOf = new Map<string, Set<number>>();
  regions.forEach((region, r) =>
    region.characters.forEach((c) =>
      questTitles(c.description).forEach((t) => regionsOf.set(t, (regionsOf.get(t) ?? new Set()).add(r))),
    ),
  );
  const byKey = new Map<string, string[]>();
  for (const title of regionsOf.keys())
    byKey.set(titleKey(title), [...(byKey.get(titleKey(title)) ?? []), title]);
  const problems: string[] = [];
  for (const titles of byKey.values()) {
    if (titles.length > 1) problems.push(`one title spelled ${titles.length} ways: ${titles.join(' / ')}`);
    const where = new Set(
      titles.flatMap((t) => [...regionsOf.get(t)!]).filter((r) => r !== REALM_QUEST_REGION),
    );
    if (where.size > 1) {
      const names = [...where].map((r) => regions[r]!.name).join(', ');
      problems.push(`"${titles[0]}" names quests in ${where.size} regions: ${names}`);
    }
  }
  return problems;
}
