/*
 * Builds the guide's home page: a drawer screen with a background picture and a centred column of
 * section cards. Card sizes are worked out from the screen height and the number of sections, and
 * pressing a card moves forward to the list chosen by the card's position.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CContent } from '#/content';
import { GUIDE_BACKGROUND, GUIDE_PICTURES } from '#/content/assets';
import { FORWARD, screenResolution, TransitScreen } from '#/main/screen';
import { radii, spacing, tints } from '#/theme';
import { Control } from '#/toolkit/Control';
import { drawerScreen } from './frames';

const CARD_MARGIN = spacing.s;
/**
 * Both margins are used in the styles and in columnHeight, so changing one here keeps the computed
 * height in step with the layout.
 */
const COLUMN_MARGIN = spacing.s;

/** Card and title sizes: the cards together take half the screen's height, whatever their number. */
export function guideCardSizes(height: number, sections: number) {
  // Without this, dividing by zero would give an infinite card height, and zero times infinity
  // would make columnHeight NaN.
  if (sections === 0) return { cardHeight: 0, titleSize: 0, columnHeight: 2 * COLUMN_MARGIN };
  // For a height of 720 and two sections, a card is 720 / 2 / 2 = 180 high and its title 720 / 2 /
  // 18 = 20; the column is then 360 plus margins.
  const cardHeight = height / sections / 2;
  return {
    cardHeight,
    titleSize: height / sections / 18,
    columnHeight: sections * (cardHeight + 2 * CARD_MARGIN) + 2 * COLUMN_MARGIN,
  };
}

export function guidePage(content: CContent): ReactElement {
  return drawerScreen(content, 'Velmora', () => guideBody(content));
}

function guideBody(content: CContent): ReactElement {
  const { item1: width, item2: height } = screenResolution();
  const { cardHeight, titleSize, columnHeight } = guideCardSizes(height, content.guideSections.length);

  // The section's position decides the target, so reordering the sections changes what the cards
  // open. A third card would be drawn but do nothing when pressed.
  const openSection = (i: number) => {
    if (i === 0) TransitScreen(FORWARD, content.OpenGuideCharactersPage());
    else if (i === 1) TransitScreen(FORWARD, content.OpenGuideBossesPage());
  };

  // The centring box is 1.6 times the column's height, capped at the full area by its maxHeight.
  // The column sits in its middle and scrolls if the cards do not fit.
  return (
    <View style={styles.area}>
      <Image
        source={GUIDE_BACKGROUND}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.background, { width, height }]}
      />
      <View style={[styles.centering, { height: 1.6 * columnHeight }]}>
        <ScrollView style={styles.column}>
          {content.guideSections.map((section, i) => (
            <Control
              key={i}
              label={section.item1.toUpperCase()}
              onPress={() => openSection(i)}
              style={[styles.card, { height: cardHeight }]}
            >
              <Image
                source={GUIDE_PICTURES[section.item2]}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                style={styles.cardPicture}
              />
              <View style={styles.cardTitle}>
                <Text style={styles.titleShadow}>
                  {content.VelmoraText(section.item1.toUpperCase(), { size: titleSize })}
                </Text>
              </View>
            </Control>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the column keeps to its content's height; if it grew to fill the box there would
 * be nothing to centre. The card picture is positioned absolutely, so it takes no room and the
 * title drops to the card's bottom edge, while the card's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, maxWidth: '100%', maxHeight: '100%' },
  centering: { width: '100%', maxHeight: '100%', justifyContent: 'center' },
  column: { flexGrow: 0, margin: COLUMN_MARGIN },
  card: { margin: CARD_MARGIN, borderRadius: radii.section, overflow: 'hidden', justifyContent: 'flex-end' },
  cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cardTitle: { padding: spacing.m, alignItems: 'flex-start' },
  titleShadow: {
    textShadowColor: tints.textShadow,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 1 },
  },
});
