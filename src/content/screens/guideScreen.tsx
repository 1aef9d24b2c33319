// The frame that the boss and character screens share: a title bar with a back control over an
// elastic scrolling body.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKWARD, TransitScreen } from '../../main/screen';
import { ElasticScrollView } from '../../toolkit/ElasticScrollView';
import { Frame } from '../../toolkit/Frame';
import { ContentColors, GuideListRow } from '../chrome';
import type { CContent } from '../index';

export function guideScreen(
  content: CContent,
  title: string,
  parent: () => ReactElement,
  children: ReactNode,
): ReactElement {
  // The parent page is built when the control is pressed, not along with this one, so opening a
  // page does not build the chain of pages above it.
  const back = () => TransitScreen(BACKWARD, parent());
  const body = <ElasticScrollView contentContainerStyle={styles.content}>{children}</ElasticScrollView>;
  return (
    <Frame
      titleBar={content.AddAppBar(title, { onBack: back })}
      body={body}
      background={ContentColors.main}
    />
  );
}

/**
 * Turns titles into rows that can be passed to guideScreen as children. Positions serve as keys,
 * so two equal titles do not clash, and open receives the same position.
 */
export function guideRows(titles: readonly string[], open: (index: number) => void): ReactNode {
  return titles.map((title, i) => <GuideListRow key={i} title={title} onPress={() => open(i)} />);
}

/**
 * Puts its children on a translucent dark panel that lets the frame's background colour show
 * through.
 */
export function DetailCard({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The content padding is vertical, so rows run the full width, while the card's own margin holds
 * it off the sides.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
  },
});
