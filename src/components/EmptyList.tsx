import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DrawerRoutes } from '../navigation/routes';
import { Colors, Fonts, Icon } from '../theme';
import type { IconName } from '../theme/Icon';
import { Text } from './text';

let firstWindowHeight: number | undefined;
/** The window's height as first measured; the block does not follow later size changes. */
function windowHeightOnce(): number {
  firstWindowHeight ??= Dimensions.get('window').height;
  return firstWindowHeight;
}

export interface EmptyListProps {
  iconName: IconName;
  /** Optional first line, left out when empty. */
  headerText?: string;
  /** The main line, e.g. "No Deals Found". */
  listName: string;
  ctaString: string;
  /** Height of the block; the window's height when absent. */
  height?: number;
  displayChangeCenter?: boolean;
  /** The showing screen's handle; the screen lies inside the drawer. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  iconStyles?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<TextStyle>;
  subHeaderStyles?: StyleProp<TextStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
}

/** Shown in place of an empty list. */
export function EmptyList({
  iconName,
  headerText,
  listName,
  ctaString,
  height,
  displayChangeCenter,
  navigation,
  iconStyles,
  headerStyles,
  subHeaderStyles,
  descriptionStyles,
}: EmptyListProps) {
  // With a given height, the space around the icon shrinks in proportion to the window's.
  const scale = height === undefined ? 1 : height / Dimensions.get('window').height;
  return (
    <View style={[styles.block, { height: height ?? windowHeightOnce() }]}>
      <View style={[styles.iconHolder, { marginTop: 128 * scale, marginBottom: 100 * scale }, iconStyles]}>
        <Icon name={iconName} size={45} />
      </View>
      {headerText ? <Text style={[Fonts.Book, Fonts.H3, headerStyles]}>{headerText}</Text> : null}
      <Text style={[styles.listName, subHeaderStyles]}>{listName}</Text>
      <Text style={[styles.cta, descriptionStyles]}>{ctaString}</Text>
      {displayChangeCenter ? (
        <Pressable
          style={styles.button}
          onPress={() => navigation?.navigate(DrawerRoutes.ChangeCenter)}
          accessibilityRole="button"
          accessibilityLabel="Go to change center screen"
        >
          <Text style={styles.buttonText}>Change Center</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  iconHolder: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 10,
  },
  listName: {
    ...Fonts.Book,
    fontSize: 14,
    lineHeight: 18,
    marginTop: 16,
    color: Colors.UI_GRAY_1,
  },
  cta: {
    ...Fonts.Light,
    fontSize: 12,
    lineHeight: 18,
    marginTop: 6,
    width: 200,
    textAlign: 'center',
    color: Colors.UI_GRAY_1,
  },
  button: {
    height: 36,
    marginTop: 100,
    paddingHorizontal: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  buttonText: {
    ...Fonts.Book,
    ...Fonts.Uppercase,
    fontSize: 12,
    lineHeight: 22,
    color: Colors.WHITE,
  },
});
