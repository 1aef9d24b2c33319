/*
 * Builds the three levels of the character guide: regions, the characters of one region, and one
 * character's description. Positions carry the choice down, a region index first and then an index
 * within that region, and each page's back control builds the page one level up.
 */
import type { ReactElement } from 'react';

import type { CContent } from '#/content';
import { FORWARD, TransitScreen } from '#/main/screen';
import { textSizes } from '#/theme';
import { Heading } from '#/toolkit/Heading';
import { DetailCard, guideListScreen, guideScreen } from './frames';

export function regionsPage(content: CContent): ReactElement {
  return guideListScreen(
    content,
    'Characters',
    () => content.OpenGuidePage(),
    content.characterRegions.map((r) => r.item1),
    (r) => TransitScreen(FORWARD, content.OpenGuideCharactersRegionsPage(r)),
  );
}

/**
 * The region index is captured by the row handler, since a character's position means nothing
 * without it.
 */
export function regionCharactersPage(content: CContent, region: number): ReactElement {
  const { item1: name, item2: characters } = content.characterRegions[region]!;
  return guideListScreen(
    content,
    name,
    () => content.OpenGuideCharactersPage(),
    characters.map((c) => c.name),
    (j) => TransitScreen(FORWARD, content.OpenGuideCharacterInfoPage(region, j)),
  );
}

export function characterPage(content: CContent, region: number, index: number): ReactElement {
  // The assertions are erased at run time, so both indexes must come from the current lists.
  const character = content.characterRegions[region]!.item2[index]!;
  return guideScreen(
    content,
    character.name,
    () => content.OpenGuideCharactersRegionsPage(region),
    <DetailCard>
      <Heading level={2}>
        {content.VelmoraText('DESCRIPTION\n', { size: textSizes.heading, fit: true })}
      </Heading>
      {content.VelmoraText(character.description.toUpperCase())}
    </DetailCard>,
  );
}
