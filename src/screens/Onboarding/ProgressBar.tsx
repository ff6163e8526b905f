import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

export interface ProgressBarProps {
  /** Relative weights, not a percentage: the coloured part is complete / (complete + incomplete). */
  complete: number;
  incomplete: number;
}

/** The two-part progress bar of the onboarding steps and the join wizards. */
export function ProgressBar({ complete, incomplete }: ProgressBarProps) {
  return (
    <View
      style={styles.bar}
      accessible
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={complete + incomplete}
      aria-valuenow={complete}
    >
      {complete > 0 && <View testID="progress-complete" style={[styles.complete, { flex: complete }]} />}
      {incomplete > 0 && (
        <View testID="progress-incomplete" style={[styles.incomplete, { flex: incomplete }]} />
      )}
    </View>
  );
}

/** The strip the onboarding steps show the bar in. */
export function OnboardingProgress(props: ProgressBarProps) {
  return (
    <View style={styles.strip}>
      <ProgressBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 3, width: '100%' },
  complete: { backgroundColor: Colors.PLUM },
  incomplete: { backgroundColor: Colors.UI_GRAY_4 },
  strip: { height: 30, marginHorizontal: 70, justifyContent: 'center' },
});
