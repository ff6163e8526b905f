/*
 * Presents a centre as a card with a photo, its name, an address that copies itself when pressed,
 * and three actions. The record comes from a request made through the shared centre hook, and a
 * shimmer placeholder stands until a usable record arrives. Calling is left to the parent through
 * a callback, while directions and the about page are started here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../components/CachedImage';
import { Shimmer } from '../../components/listControls/Shimmer';
import { Text } from '../../components/text';
import { StackRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { copyToClipboard, showDirections } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { useCentreRequest } from '../../services/useCentreRequest';
import { useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { EXPLORE_VIEW_NAME } from './DynamicHeader';
import { usePageWidth } from './pageWidth';

/** The address as one line, joined exactly so (an empty second street leaves two blanks). */
export function addressLine(address: Partial<MallRecord['address']> | undefined): string {
  // With street1 '1 Main St', no street2, city 'Springfield', state 'IL' and zipCode '62701' this
  // gives '1 Main St,  Springfield IL 62701'. Without any address it gives a comma and four
  // blanks, never an empty string.
  const a = address ?? {};
  return `${a.street1 ?? ''}, ${a.street2 ?? ''} ${a.city ?? ''} ${a.state ?? ''} ${a.zipCode ?? ''}`;
}

/**
 * Turns an empty string or a non-string into undefined, so that a ?? chain moves on to the next
 * candidate; ?? alone would stop at ''.
 */
const filled = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/**
 * One button of the bottom row. The visible label doubles as the React key, so labels must differ.
 */
interface Action {
  label: string;
  icon: IconName;
  /**
   * What a screen reader says in place of the short visible label.
   */
  spoken: string;
  press: () => void;
}

/** How to reach the centre: photo, name, address to copy, and call, directions and about. */
export function CenterVisitCard({ onCallPress }: { mallID: number; onCallPress: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store is taken without subscribing, so its changes do not redraw the card; it is read when
  // a button is pressed.
  const store = useAppStore();
  const width = usePageWidth(EXPLORE_VIEW_NAME);
  const { bottom } = useSafeAreaInsets();
  const records = useCentreRequest(
    useCallback((id: number) => APIClient.getInstance().getMallInfo(id) as Promise<MallRecord[]>, []),
  );
  // An answer that is not a list, or an empty list, leaves record undefined and keeps the
  // placeholder up.
  const record = Array.isArray(records) ? records[0] : undefined;

  // This return must stay below the hooks above, which have to run in the same order on each
  // render.
  if (!record) {
    return (
      <View testID="visit-card-placeholder">
        <Shimmer style={{ width: '100%', aspectRatio: 16 / 9, height: undefined, borderRadius: 0 }} />
        <View style={styles.lines}>
          <Shimmer style={{ height: 18, width: width / 2 }} />
          <Shimmer />
        </View>
      </View>
    );
  }

  // The same string is shown and copied, so the clipboard gets exactly what the user sees.
  const address = addressLine(record.address);
  // The large photo wins when both are filled. With neither, a blank box of the same size keeps
  // the layout: at a width of 390 it is 195 high.
  const photo = filled(record.propertyPhotoLrg) ?? filled(record.propertyPhoto);
  // The array order is the order of the buttons from left to right.
  const actions: Action[] = [
    {
      label: 'Call',
      icon: 'call_black_24dp-1',
      spoken: 'Touch here to call the current center',
      press: onCallPress,
    },
    {
      label: 'Drive Here',
      icon: 'drive_black_24dp',
      spoken: 'get directions to the current center',
      // Takes the store's first mallInfo entry at the moment of the press, not the record drawn on
      // this card.
      press: () => showDirections(store.getState().mall.mallInfo[0]),
    },
    {
      label: 'More Info',
      icon: 'icon-info',
      spoken: 'get information about current center',
      press: () => navigation.navigate(StackRoutes.exploreAbout),
    },
  ];

  // The copy notice is raised by the bottom inset plus 68, so an inset of 34 puts it at 102.
  return (
    <View testID="visit-card">
      {photo ? (
        <CachedImage uri={photo} priority="high" contentFit="cover" style={{ width, height: width / 2 }} />
      ) : (
        <View style={{ width, height: width / 2 }} />
      )}
      <View style={styles.body}>
        <Text style={[Fonts.Bold, Fonts.H4]} role="heading">
          {record.mallName}
        </Text>
        <Pressable
          style={styles.address}
          onPress={() => copyToClipboard(address, { position: 'bottom', bottomOffset: 68 + bottom })}
          accessibilityRole="button"
          accessibilityLabel="Copy address to your clipboard"
        >
          <Icon name="pin-outline" size={18} style={styles.glyph} />
          <Text style={[Fonts.Book, Fonts.Body, styles.addressText]}>{address}</Text>
          <Icon name="content_copy_black_24dp-1" size={18} style={styles.glyph} />
        </Pressable>
      </View>
      <View style={[styles.actions, { width }]}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            style={styles.action}
            onPress={action.press}
            accessibilityRole="link"
            accessibilityLabel={action.spoken}
          >
            <Icon name={action.icon} size={24} style={styles.glyph} />
            <Text style={[Fonts.Book, Fonts.Label]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each action has flex 1, which shares the row equally: three actions on a width of 390 get 130
 * each. The address text takes the free space, pushing the copy icon to the right edge.
 */
const styles = StyleSheet.create({
  lines: { margin: 14, gap: 8 },
  body: { paddingHorizontal: 14, paddingTop: 14 },
  address: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  addressText: { flex: 1 },
  glyph: { color: Colors.BLACK },
  actions: { flexDirection: 'row' },
  action: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
});
