import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';

/**
 * A block that slides down into view in 500 ms when shown and up out of it in 250 ms when
 * hidden. It is drawn at once, without sliding, when it starts shown.
 */
export function SlideBlock({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}): ReactElement | null {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [drawn, setDrawn] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setDrawn(true);
  }
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: shown ? 500 : 250,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  if (!drawn) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
