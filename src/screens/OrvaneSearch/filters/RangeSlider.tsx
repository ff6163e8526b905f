/*
 * Turns touches and accessibility actions into a new pair of values for a two-thumb slider. The
 * values belong to the parent: a gesture is translated by the priceRange functions and reported
 * through onValuesChange, and the thumbs move once the new pair is passed back. The measured track
 * width and the thumb being dragged are the state kept here.
 */
import { useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors, Icon } from '../../../theme';
import {
  moveThumb,
  nearestThumb,
  positionOf,
  type Range,
  type Scale,
  stepThumb,
  valueAt,
} from './priceRange';

const THUMB = 36;

/** A slider thumb: a white circle with a grip glyph. */
export function CustomThumb() {
  return (
    <View style={styles.thumb}>
      <Icon name="drag_handle_black_24dp-1" size={16} color={Colors.UI_GRAY_1} />
    </View>
  );
}

export interface RangeSliderProps {
  values: Range;
  scale: Scale;
  onValuesChange: (values: Range) => void;
  /** Spoken with each thumb's value. */
  labels: [string, string];
}

/**
 * Two thumbs on one track: drag a thumb, or press the track to move the nearer thumb there; each thumb
 * also takes increment and decrement from assistive technology.
 */
export function RangeSlider({ values, scale, onValuesChange, labels }: RangeSliderProps) {
  // Travel of a thumb's left edge, which is the area's width less one thumb: 336 gives 300. It is
  // 0 until the first layout.
  const [width, setWidth] = useState(0);
  // The thumb that the press picked keeps following the drag.
  const [dragging, setDragging] = useState<0 | 1 | undefined>(undefined);

  const change = (next: Range) => {
    // A drag can report many moves that end in the same pair; dropping those spares the parent
    // needless updates.
    if (next[0] === values[0] && next[1] === values[1]) return;
    onValuesChange(next);
  };

  // With no minimum distance a plain press counts as a gesture. The callbacks run on the JS thread
  // because they set React state.
  const track = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('price-slider-track')
    .onBegin((event) => {
      // The touch stands for the thumb's centre, positions for its left edge: x 168 in an area 336
      // wide becomes 150, half of the 300 travel.
      const value = valueAt(event.x - THUMB / 2, width, scale);
      const thumb = nearestThumb(values, value);
      setDragging(thumb);
      change(moveThumb(values, thumb, value));
    })
    .onUpdate((event) => {
      const value = valueAt(event.x - THUMB / 2, width, scale);
      // Keeping the picked thumb stops the drag from switching to the other one when they come
      // close; the nearest is used while none is recorded.
      change(moveThumb(values, dragging ?? nearestThumb(values, value), value));
    })
    .onFinalize(() => setDragging(undefined));

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(event.nativeEvent.layout.width - THUMB, 0));
  const [low, high] = values;
  const lowAt = positionOf(low, width, scale);
  const highAt = positionOf(high, width, scale);

  const thumbProps = (thumb: 0 | 1) => ({
    accessible: true,
    role: 'slider' as const,
    accessibilityLabel: labels[thumb],
    accessibilityValue: { min: scale.min, max: scale.max, now: values[thumb] },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment') change(stepThumb(values, thumb, 1, scale));
      if (nativeEvent.actionName === 'decrement') change(stepThumb(values, thumb, -1, scale));
    },
  });

  // The coloured bar runs between the thumbs' centres, hence half a thumb added to its left edge.
  return (
    <GestureDetector gesture={track}>
      <View style={styles.area} onLayout={onLayout} testID="price-slider">
        <View style={styles.rail} />
        <View style={[styles.selected, { left: THUMB / 2 + lowAt, width: Math.max(highAt - lowAt, 0) }]} />
        <View style={[styles.thumbAt, { left: lowAt }]} {...thumbProps(0)}>
          <CustomThumb />
        </View>
        <View style={[styles.thumbAt, { left: highAt }]} {...thumbProps(1)}>
          <CustomThumb />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The area is 44 high: a thumb of 36 with 4 above and 4 below.
 */
const styles = StyleSheet.create({
  area: { height: THUMB + 8, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.BORDER_GRAY,
  },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: Colors.PLUM },
  thumbAt: { position: 'absolute', top: 4 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderColor: Colors.UI_GRAY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
