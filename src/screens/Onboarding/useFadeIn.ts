/*
 * Creates one animated value per delay, starts them all together on mount and returns the same
 * values on every render.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Values that fade from 0 to 1 over 500 ms after their delays, once per mount. */
export function useFadeIn(delays: readonly number[]): Animated.Value[] {
  const [values] = useState(() => delays.map(() => new Animated.Value(0)));
  // Keeps the first render's delays, so a fresh array literal on a later render can't restart the
  // fade.
  const [startDelays] = useState(delays);
  useEffect(() => {
    const animations = values.map((value, index) =>
      Animated.sequence([
        Animated.delay(startDelays[index]),
        Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    );
    Animated.parallel(animations).start();
    return () => animations.forEach((animation) => animation.stop());
  }, [values, startDelays]);
  return values;
}
