import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MALL_THUMB_COUNT, MallThumb } from '../../images/onboarding/MallThumb';
import { centreGrid } from '../../services/centreChoice';

/** How far the rows travel, and for how long: half the pictures, at 108 points and 3000 ms each. */
export const WALL_OFFSET = (MALL_THUMB_COUNT / 2) * 108 + 50;
export const WALL_DURATION = (MALL_THUMB_COUNT / 2) * 3000;

const FADE_HEIGHT = 70;

function Fade({ edge }: { edge: 'top' | 'bottom' }) {
  const id = `wall-fade-${edge}`;
  return (
    <Svg
      width="100%"
      height={FADE_HEIGHT}
      style={[styles.fade, edge === 'top' ? { top: 0 } : { bottom: 0 }]}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1={edge === 'top' ? '0' : '1'} x2="0" y2={edge === 'top' ? '1' : '0'}>
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}

interface PictureWallProps {
  width: number;
  height: number;
  tablet: boolean;
  /** A new list of centres restarts the slide. */
  restartKey: unknown;
}

/** The built-in centre pictures, sliding slowly upwards once. */
export function PictureWall({ width, height, tablet, restartKey }: PictureWallProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Before the first layout the width is 0; a tile is never narrower than nothing.
  const tileWidth = Math.max(0, centreGrid(width, height, tablet).tileWidth);

  useEffect(() => {
    // From where the rows stand now, at constant speed.
    const slide = Animated.timing(offset, {
      toValue: -WALL_OFFSET,
      duration: WALL_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, restartKey]);

  const pictures = Array.from({ length: MALL_THUMB_COUNT }, (_, index) => index + 1);
  return (
    <View
      style={[styles.area, { height: height * 0.54 }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.grid, { transform: [{ translateY: offset }] }]}>
        {pictures.map((index) => (
          <View key={index} style={[styles.tile, { width: tileWidth }]}>
            <MallThumb index={index} width={tileWidth} />
          </View>
        ))}
      </Animated.View>
      <Fade edge="top" />
      <Fade edge="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  tile: { marginBottom: 8 },
  fade: { position: 'absolute', left: 0, right: 0 },
});
