import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './text';

export interface LineCounterProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Called with the number of lines the text takes, unclamped, at its width. */
  onLines: (count: number) => void;
}

/** An invisible, unclamped copy of a text laid out over it, reporting how many lines it takes. */
export function LineCounter({ children, style, onLines }: LineCounterProps) {
  return (
    <Text
      style={[style, styles.hidden]}
      onTextLayout={(event) => onLines(event.nativeEvent.lines.length)}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
