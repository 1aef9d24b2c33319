import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FORWARD, screenResolution, TransitScreen } from '../../main/screen';
import { aspectRatioOf } from '../../toolkit/images';
import { BOSS_PICTURES } from '../assets';
import type { CContent } from '../index';
import { DetailCard, guideRows, guideScreen } from './guideScreen';

export function bossesPage(content: CContent): ReactElement {
  const open = (i: number) => TransitScreen(FORWARD, content.OpenGuideBossPage(i));
  return guideScreen(
    content,
    'Bosses',
    () => content.OpenGuidePage(),
    guideRows(
      content.bosses.map((b) => b.name),
      open,
    ),
  );
}

export function bossPage(content: CContent, index: number): ReactElement {
  const boss = content.bosses[index]!;
  const picture = BOSS_PICTURES[boss.image];
  return guideScreen(
    content,
    boss.name,
    () => content.OpenGuideBossesPage(),
    <DetailCard>
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityLabel={boss.name}
          style={[styles.picture, { width: screenResolution().item1, aspectRatio: aspectRatioOf(picture) }]}
        />
      ) : null}
      {content.VelmoraText(`\n${boss.description.toUpperCase()}`)}
    </DetailCard>,
  );
}

const styles = StyleSheet.create({
  picture: { maxWidth: '100%', height: undefined, alignSelf: 'center' },
});
