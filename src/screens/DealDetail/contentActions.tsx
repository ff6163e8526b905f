/*
 * Supplies pieces that content pages share: a labelled icon button, the add-to-calendar flow and a
 * frame style for tablets. The calendar flow asks for permission before it opens the dialog. A
 * missing permission is answered with an alert, while a thrown error is only logged.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../components/text';
import { alerts } from '../../platform/alerts';
import { type CalendarEvent, calendar } from '../../platform/calendar';
import { linking } from '../../platform/linking';
import { describeFailure } from '../../services/requests';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { isTabletBasedOnRatio } from '../../theme/tablet';

/** One button of the quick-action row of a deal, news or event page. */
export function QuickAction({
  icon,
  text,
  label,
  onPress,
  link,
  style,
}: {
  icon: IconName;
  text: string;
  label: string;
  onPress: () => void;
  /**
   * Changes only the announced role, link instead of button; the press works the same way.
   */
  link?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role={link ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, style]}
    >
      <Icon name={icon} size={20} color={Colors.BLACK} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/** Asks for calendar access, then opens the add-event dialog; a refusal offers the settings page. */
export async function addToCalendar(event: CalendarEvent | null): Promise<void> {
  // `calendarEventOf` gives null when the centre is missing or a date cannot be read. Such a press
  // ends here, before the user is asked for any permission.
  if (!event) return;
  try {
    // Any status other than 'granted' takes this branch, not just an outright denial.
    if ((await calendar.requestPermission()) !== 'granted') {
      alerts.alert(
        'Cannot Add To Calendar',
        'We are unable to add items to your calendar without your permission, which is currently denied. If you would like to change this, go to your settings and provide permission.',
        [
          {
            text: 'Go To Settings',
            // Runs on a later press, when the surrounding try block no longer covers it, so a
            // rejection needs its own catch.
            onPress: () => {
              linking.openSettings().catch(() => alerts.alert('Unable to open settings'));
            },
          },
          { text: 'Dismiss', style: 'cancel' },
        ],
      );
      return;
    }
    await calendar.presentAddEventDialog(event);
  } catch (error) {
    // The error stops here and the returned promise still resolves, so a caller cannot tell from
    // it whether the dialog opened.
    console.log('An error occurred adding to calendar: ', describeFailure(error));
  }
}

/** The thin grey frame a content page's description and store rows get on a tablet. */
export const tabletFrame = (): StyleProp<ViewStyle> => (isTabletBasedOnRatio() ? styles.frame : null);

const styles = StyleSheet.create({
  action: { alignItems: 'center', gap: 4, minWidth: 80, minHeight: 48, justifyContent: 'center' },
  actionText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
  frame: { borderWidth: 1, borderColor: Colors.BORDER_GRAY, padding: 8 },
});
