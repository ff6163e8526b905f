import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { LineCounter } from './LineCounter';
import { Text } from './text';

export interface ReadMoreProps {
  text?: string;
  /** Takes the place of `text` when given. */
  children?: ReactNode;
  targetLines: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  readMoreButtonStyle?: StyleProp<ViewStyle>;
  showHideStyle?: StyleProp<TextStyle>;
  /** Passed by some callers and not used. */
  maxWidth?: number;
}

/** A text clamped to `targetLines` with a Read More / Read Less switch, unless it would lose at most two lines. */
export function ReadMore({
  text,
  children,
  targetLines,
  textStyle,
  containerStyle,
  readMoreButtonStyle,
  showHideStyle,
}: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [hasSwitch, setHasSwitch] = useState(false);
  const content = children ?? text;

  const onLines = useCallback(
    (count: number) => {
      if (count < 1) return;
      const clamps = count > targetLines + 2;
      setHasSwitch(clamps);
      if (!clamps) setExpanded(true);
    },
    [targetLines],
  );

  return (
    <View style={containerStyle}>
      <LineCounter style={textStyle} onLines={onLines}>
        {content}
      </LineCounter>
      <Text style={textStyle} numberOfLines={expanded ? undefined : targetLines}>
        {content}
      </Text>
      {hasSwitch ? (
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          style={[{ alignSelf: 'flex-start' }, readMoreButtonStyle]}
        >
          <Text style={showHideStyle}>{expanded ? 'Read Less' : 'Read More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
