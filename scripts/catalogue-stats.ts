// Prints counts, lengths and rule problems of the catalogue, or of one region module given as argument.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BossSource, CharacterSource, RegionSource } from '../src/data/types';
import {
  bossLabel,
  bossProblems,
  BOSS_TEXT_TOTAL,
  characterProblems,
  CHARACTER_TEXT_TOTAL,
  label,
  orderBreaks,
  trailingBreaks,
} from './catalogue/rules';

function drift(total: number, target: number): string {
  return `${total} (target ${target}, ${(((total - target) / target) * 100).toFixed(2)}%)`;
}

function statsRow(name: string, characters: readonly CharacterSource[]) {
  const lengths = characters.map((c) => c.description.length);
  const total = lengths.reduce((a, b) => a + b, 0);
  return {
    region: name,
    characters: characters.length,
    runs: orderBreaks(characters.map((c) => c.name)).length + 1,
    total,
    shortest: Math.min(...lengths),
    longest: Math.max(...lengths),
  };
}

function report(regions: readonly RegionSource[], whole = false) {
  const rows = regions.map((r) => statsRow(r.name, r.characters));
  console.table(rows);
  const total = rows.reduce((a, r) => a + r.total, 0);
  const count = rows.reduce((a, r) => a + r.characters, 0);
  console.log(
    `characters: ${count}, description text: ${whole ? drift(total, CHARACTER_TEXT_TOTAL) : total}`,
  );
  let problems = 0;
  regions.forEach((region, r) =>
    region.characters.forEach((c, i) => {
      for (const p of characterProblems(c)) {
        problems++;
        console.log(`${label(regions, r, i)}: ${p}`);
      }
    }),
  );
  console.log(problems === 0 ? 'no problems' : `${problems} problems`);
}

function reportBosses(bosses: readonly BossSource[]) {
  console.table(
    bosses.map((b) => ({
      boss: b.name,
      image: b.image,
      length: b.description.length,
      'end breaks': trailingBreaks(b.description),
      'non-ASCII': [...new Set(b.description.replace(/[\x20-\x7E\n]/g, ''))].join(''),
    })),
  );
  const total = bosses.reduce((a, b) => a + b.description.length, 0);
  console.log(`bosses: ${bosses.length}, description text: ${drift(total, BOSS_TEXT_TOTAL)}`);
  const problems = bosses.flatMap((b, i) => bossProblems(b, i).map((p) => `${bossLabel(i, b.name)}: ${p}`));
  problems.forEach((p) => console.log(p));
  console.log(problems.length === 0 ? 'no problems' : `${problems.length} problems`);
}

async function main() {
  const file = process.argv[2];
  if (!file) {
    const { regions } = await import('../src/data/characters');
    const { bosses } = await import('../src/data/bosses');
    report(regions, true);
    reportBosses(bosses);
    return;
  }
  const mod = (await import(pathToFileURL(path.resolve(file)).href)) as Record<string, unknown>;
  const exported = Object.values(mod).flatMap((v) =>
    Array.isArray(v) ? [{ name: file, characters: v }] : [v],
  );
  report(exported.filter((v): v is RegionSource => typeof v === 'object' && v !== null && 'characters' in v));
}

void main();
