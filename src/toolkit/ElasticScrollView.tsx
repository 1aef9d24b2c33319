import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Always scrollable, with an elastic give at both ends even when the content fits: iOS bounces
 * natively; Android stretches its overscroll and springs back.
 */
export function ElasticScrollView({ children, contentContainerStyle, style }: Props): ReactElement {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      testID="elastic-scroll"
    >
      {children}
    </ScrollView>
  );
}
