// Prints counts, lengths and rule problems of the catalogue, or of one region module given as argument.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { CharacterSource, RegionSource } from '../src/data/types';
import { characterProblems, CHARACTER_TEXT_TOTAL } from './catalogue/rules';

function statsRow(name: string, characters: readonly CharacterSource[]) {
  const lengths = characters.map((c) => c.description.length);
  const total = lengths.reduce((a, b) => a + b, 0);
  return {
    region: name,
    characters: characters.length,
    total,
    shortest: Math.min(...lengths),
    longest: Math.max(...lengths),
  };
}

function report(regions: readonly RegionSource[]) {
  const rows = regions.map((r) => statsRow(r.name, r.characters));
  console.table(rows);
  const total = rows.reduce((a, r) => a + r.total, 0);
  const count = rows.reduce((a, r) => a + r.characters, 0);
  console.log(`characters: ${count}, description text: ${total} (target ${CHARACTER_TEXT_TOTAL})`);
  let problems = 0;
  regions.forEach((region) =>
    region.characters.forEach((c, i) => {
      for (const p of characterProblems(c)) {
        problems++;
        console.log(`${region.name} #${i} "${c.name}": ${p}`);
      }
    }),
  );
  console.log(problems === 0 ? 'no problems' : `${problems} problems`);
}

async function main() {
  const file = process.argv[2];
  if (!file) {
    const { regions } = await import('../src/data/characters');
    const { bosses } = await import('../src/data/bosses');
    report(regions);
    const bossTotal = bosses.reduce((a, b) => a + b.description.length, 0);
    console.log(`bosses: ${bosses.length}, description text: ${bossTotal}`);
    return;
  }
  const mod = (await import(pathToFileURL(path.resolve(file)).href)) as Record<string, unknown>;
  const exported = Object.values(mod).flatMap((v) =>
    Array.isArray(v) ? [{ name: file, characters: v }] : [v],
  );
  report(exported.filter((v): v is RegionSource => typeof v === 'object' && v !== null && 'characters' in v));
}

void main();
