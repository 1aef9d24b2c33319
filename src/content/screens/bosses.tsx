/*
 * Builds the boss list and the page of a single boss. A row's position in the list is the boss's
 * index in content.bosses, so the names must keep the order of that array. Going back builds the
 * parent page anew.
 */
import type { ReactElement } from 'react';

import type { CContent } from '#/content';
import { BOSS_PICTURES } from '#/content/assets';
import { FORWARD, screenResolution, TransitScreen } from '#/main/screen';
import { ProportionalImage } from '#/toolkit/ProportionalImage';
import { DetailCard, guideListScreen, guideScreen } from './frames';

export function bossesPage(content: CContent): ReactElement {
  return guideListScreen(
    content,
    'Bosses',
    () => content.OpenGuidePage(),
    content.bosses.map((b) => b.name),
    (i) => TransitScreen(FORWARD, content.OpenGuideBossPage(i)),
  );
}

export function bossPage(content: CContent, index: number): ReactElement {
  const boss = content.bosses[index]!;
  // Undefined when the image name has no packaged picture; the card then shows the text alone,
  // with padding on all sides.
  const picture = BOSS_PICTURES[boss.image];
  return guideScreen(
    content,
    boss.name,
    () => content.OpenGuideBossesPage(),
    <DetailCard
      picture={
        picture ? (
          <ProportionalImage
            source={picture}
            width={screenResolution().item1}
            resizeMode="contain"
            label={boss.name}
          />
        ) : null
      }
    >
      {content.VelmoraText(`\n${boss.description.toUpperCase()}`)}
    </DetailCard>,
  );
}
