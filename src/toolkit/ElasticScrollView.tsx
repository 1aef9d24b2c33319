import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { ELASTIC_SCROLL_TEST_ID, type ElasticScrollViewProps } from './ElasticScrollView.shared';

/**
 * Always scrollable, with an elastic give at both ends even when the content fits: iOS bounces
 * natively; Android stretches its overscroll and springs back.
 */
export function ElasticScrollView({
  children,
  contentContainerStyle,
  style,
}: ElasticScrollViewProps): ReactElement {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      testID={ELASTIC_SCROLL_TEST_ID}
    >
      {children}
    </ScrollView>
  );
}
