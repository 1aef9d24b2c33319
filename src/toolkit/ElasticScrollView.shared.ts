import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ElasticScrollViewProps {
  /** A few words for what it holds: the name a screen reader gives it where the keyboard stops on it. */
  readonly label: string;
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The scroll area's test id on every platform: browser tests pull on it. */
export const ELASTIC_SCROLL_TEST_ID = 'elastic-scroll';
