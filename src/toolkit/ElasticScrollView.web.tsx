import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { attachRubberBand } from './rubberBand';

interface Props {
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** Always scrollable, with an elastic pull at both ends under touch, even when the content fits. */
export function ElasticScrollView({ children, contentContainerStyle, style }: Props): ReactElement {
  const ref = useRef<ScrollView>(null);

  useEffect(() => {
    const scroller = ref.current?.getScrollableNode() as HTMLElement | undefined;
    const content = scroller?.firstElementChild;
    if (!scroller || !(content instanceof HTMLElement)) return undefined;
    return attachRubberBand(scroller, content);
  }, []);

  return (
    <ScrollView ref={ref} style={style} contentContainerStyle={contentContainerStyle} testID="elastic-scroll">
      {children}
    </ScrollView>
  );
}
