import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

/** Inputs of `CollapsibleArea`. */
export type CollapsibleAreaProps = {
  expanded: boolean;
  children: ReactNode;
  /** Slide-down time. */
  openMs?: number;
  /** Slide-up time. */
  closeMs?: number;
};

/**
 * Slides its content down into view and up out of it. The content stays mounted while
 * hidden, so a typed search text survives collapsing.
 */
export function CollapsibleArea({
  expanded,
  children,
  openMs = 500,
  closeMs = 250,
}: CollapsibleAreaProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);
  const [isClosed, setClosed] = useState(!expanded);
  const [wasExpanded, setWasExpanded] = useState(expanded);
  if (wasExpanded !== expanded) {
    setWasExpanded(expanded);
    if (expanded) setClosed(false);
  }
  // Hidden only once the slide up has ended, so the content is seen sliding away.
  const hidden = !expanded && isClosed;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: expanded ? openMs : closeMs,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setClosed(true);
    });
    return () => animation.stop();
  }, [expanded, openMs, closeMs, progress]);

  // A hidden content measures 0; keep the last real height for the next slide down.
  const onLayout = (e: LayoutChangeEvent): void => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) setContentHeight(h);
  };
  // Until the content has been measured it takes its natural height.
  const height =
    contentHeight === 0
      ? undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View onLayout={onLayout} style={hidden ? styles.hidden : null}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { display: 'none' },
});
