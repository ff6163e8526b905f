import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { Text } from './text';

export interface SectionHeaderProps {
  title: string;
  /** Announced as a heading by screen readers (default true). */
  heading?: boolean;
}

/** The grey band above a list section of the information pages, its title in capitals. */
export function SectionHeader({ title, heading = true }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text
        style={[Fonts.Bold, Fonts.Label, Fonts.Uppercase, styles.title]}
        role={heading ? 'heading' : undefined}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 32, justifyContent: 'center', paddingHorizontal: 14, backgroundColor: Colors.UI_GRAY_5 },
  title: { color: Colors.BLACK, letterSpacing: 0.5 },
});
