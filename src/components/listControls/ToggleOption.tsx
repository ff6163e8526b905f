/*
 * Draws a labelled switch whose value belongs to the caller. A press only asks for the opposite
 * value through setToggleState; the colours, icon and thumb move once the caller passes the new
 * toggleState back. The slide is the one thing kept here, as an animated position that follows
 * that prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon } from '../../theme';
import { Text } from '../text';

export interface ToggleOptionProps {
  title: string;
  subtitle?: string;
  toggleState: boolean;
  /**
   * Without it a press does nothing.
   */
  setToggleState?: (next: boolean) => void;
  noBorder?: boolean;
}

const TRACK_ON = '#8F005B';
const TRACK_OFF = '#EBEBEB';
const CHECK_ON = '#800048';
/**
 * The thumb's free path: track width 50, less 2 of padding on each side and the thumb's 26, leaves
 * 20. Change it along with those styles.
 */
const TRAVEL = 20;

/** A titled row with an on/off switch, for filter sheets. */
export function ToggleOption({ title, subtitle, toggleState, setToggleState, noBorder }: ToggleOptionProps) {
  // Created once and already at the right end, so a switch that starts on does not slide in when
  // it mounts.
  const [position] = useState(() => new Animated.Value(toggleState ? TRAVEL : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: toggleState ? TRAVEL : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [position, toggleState]);
  // Bound to both press and long press. A held press fires the long-press handler in place of the
  // normal one, so one gesture flips once.
  const flip = () => setToggleState?.(!toggleState);
  return (
    <View style={[styles.row, !noBorder && styles.border]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Pressable
        role="switch"
        accessibilityLabel={title}
        aria-checked={toggleState}
        aria-selected={toggleState}
        onPress={flip}
        onLongPress={flip}
        style={[styles.track, { backgroundColor: toggleState ? TRACK_ON : TRACK_OFF }]}
      >
        <Animated.View style={[styles.thumb, { transform: [{ translateX: position }] }]}>
          {toggleState ? (
            <Icon name="check-only" size={14} color={CHECK_ON} />
          ) : (
            <Icon name="close_black_24dp-1" size={14} color={Colors.UI_GRAY_3} />
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  texts: { flex: 1 },
  title: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  subtitle: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 2, justifyContent: 'center' },
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
