// Catalogue loaders: plain appends from the built-in data, in catalogue order.
import { bosses } from '#/data/bosses';
import { regions } from '#/data/characters';
import { CGuideBossData, CGuideCharacterData, Tuple } from '#/data/model';

export function InitCharacters(list: Tuple<string, CGuideCharacterData[]>[]): void {
  const scratch: CGuideCharacterData[] = [];
  for (const region of regions) {
    for (const { name, description } of region.characters)
      scratch.push(new CGuideCharacterData(name, description));
    // Each region owns a list of its own; clearing the scratch list must not touch it.
    list.push(new Tuple(region.name, [...scratch]));
    scratch.length = 0;
  }
}

export function InitBosses(list: CGuideBossData[]): void {
  for (const { name, description, image } of bosses) list.push(new CGuideBossData(name, description, image));
}
