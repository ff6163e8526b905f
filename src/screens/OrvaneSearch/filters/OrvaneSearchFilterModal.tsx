/*
 * Draws the bottom sheet for choosing search filters: a menu of facets on the pager's page 0 and
 * the open facet on page 1, above a fixed footer. The menu rows come from the facet answers in the
 * store, while the choices live in the filter slice, so closing the sheet loses none of them. A
 * menu row writes its title to the slice and turns the pager through the shared ref, and the facet
 * page reads the title back. No search is sent from here: View Results, the backdrop, the cross
 * and the back key just set the visible flag to false.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Text } from '../../../components/text';
import { useBackKey } from '../../../platform/backKey/useBackKey';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { clearFilters } from '../../../state/orvaneSearchFilter';
import { Colors, Fonts, Icon } from '../../../theme';
import { emptyMenuLists, MENU_ROWS, nextMenuLists } from './facetRows';
import { SubMenuButton, SubMenuItem } from './SubMenu';

export interface FilterModalButtonsProps {
  /**
   * When true the Clear button is not drawn, and View Results, which has flex 1, takes the whole
   * width.
   */
  areFiltersEmpty: boolean;
  onClear: () => void;
  /**
   * The sheet passes its plain close here, so the button does the same as the cross.
   */
  onViewResults: () => void;
}

/** The sheet's footer: "Clear" while filters are set, and "View Results". */
export function FilterModalButtons({ areFiltersEmpty, onClear, onViewResults }: FilterModalButtonsProps) {
  return (
    <View style={styles.footer}>
      {areFiltersEmpty ? null : (
        <Pressable
          style={[styles.footerButton, styles.clear]}
          onPress={onClear}
          role="button"
          accessibilityLabel="Clear selected filters"
        >
          <Text style={[styles.footerText, styles.clearText]}>Clear</Text>
        </Pressable>
      )}
      <Pressable
        style={[styles.footerButton, styles.results]}
        onPress={onViewResults}
        role="button"
        accessibilityLabel="View Results"
      >
        <Text style={[styles.footerText, styles.resultsText]}>View Results</Text>
      </Pressable>
    </View>
  );
}

export interface OrvaneSearchFilterModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  viewWidth: number;
  /**
   * Passed on to the facet page, where it fills the brand box on focus.
   */
  selectedSearchTerm: string;
}

/** The product filter sheet: the menu of facets with values, and the open facet's page. */
export function OrvaneSearchFilterModal({
  modalVisible,
  setModalVisible,
  viewWidth,
  selectedSearchTerm,
}: OrvaneSearchFilterModalProps) {
  const dispatch = useAppDispatch();
  const facets = useAppSelector((state) => state.orvanesearch.orvaneSearchFacets);
  // Reduced to a boolean, so that a second or third tick does not by itself render the whole sheet
  // again.
  const anyFilter = useAppSelector((state) => state.orvaneSearchFilter.activeFilters.length > 0);
  const { height } = useWindowDimensions();
  // Shared by the menu rows and the facet page to move between pages 0 and 1; null while the sheet
  // is closed, since the pager is then unmounted.
  const pager = useRef<PagerHandle>(null);

  // The rows follow every facet answer while the results screen lives, shown or not.
  const [lists, setLists] = useState(() => nextMenuLists(emptyMenuLists(), facets.facet_summary));
  const [seenFacets, setSeenFacets] = useState(facets);
  // Setting state during render makes React render again at once, before the children see the old
  // rows. The comparison stops the loop, and the former lists go into nextMenuLists, so the new
  // rows can depend on them.
  if (seenFacets !== facets) {
    setSeenFacets(facets);
    setLists(nextMenuLists(lists, facets.facet_summary));
  }

  const close = () => setModalVisible(false);
  // Returning true reports the key as handled. onRequestClose below calls the same function; as it
  // just sets the flag to false, a second call changes nothing.
  useBackKey(() => {
    close();
    return true;
  }, modalVisible);

  // The gesture root sits inside the modal because Android hosts a modal in its own view tree,
  // where the slider's gestures would otherwise not work. The inner Pressable with an empty
  // handler takes taps on the sheet, which would otherwise reach the backdrop and close it.
  // Swiping between pages is off, so pages change through the ref and a drag on the price slider
  // does not turn them.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close filter search results modal"
          importantForAccessibility="no"
        >
          <Pressable
            style={[styles.sheet, { width: viewWidth, height: height - 60 }]}
            onPress={() => undefined}
          >
            <View style={styles.header}>
              <Pressable
                style={styles.close}
                onPress={close}
                role="button"
                accessibilityLabel="Close filter search results modal"
              >
                <Icon name="close_black_24dp-1" size={22} color={Colors.BLACK} />
              </Pressable>
              <Text style={styles.title} role="heading">
                Filter Your Orvane Search Results
              </Text>
              <View style={styles.close} />
            </View>
            {/* Built afresh at each opening: the menu first, and new counts for the open facet. */}
            {modalVisible ? (
              <Pager ref={pager} scrollEnabled={false} style={styles.fill} testID="search-filter-pager">
                <View key="menu" style={styles.fill}>
                  <ScrollView>
                    <Text style={styles.heading} role="heading">
                      Filter By
                    </Text>
                    <View style={styles.group}>
                      {MENU_ROWS.map((row) => (
                        <SubMenuButton
                          key={row.title}
                          title={row.title}
                          subMenuType={row.type}
                          subMenudata={lists[row.title]}
                          pager={pager}
                        />
                      ))}
                    </View>
                  </ScrollView>
                </View>
                <View key="facet" style={styles.fill}>
                  <SubMenuItem pager={pager} nextMenuNumber={2} selectedSearchTerm={selectedSearchTerm} />
                </View>
              </Pager>
            ) : null}
            <View style={styles.spacer} />
            <FilterModalButtons
              areFiltersEmpty={!anyFilter}
              onClear={() => dispatch(clearFilters(''))}
              onViewResults={close}
            />
          </Pressable>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The cross and the empty view opposite share the close style, which keeps the title centred. The
 * group has no bottom border because each menu row draws its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...Fonts.Bold, ...Fonts.Body, color: Colors.BLACK },
  heading: {
    ...Fonts.Bold,
    ...Fonts.Label,
    ...Fonts.Uppercase,
    color: Colors.BLACK,
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 8,
  },
  group: { marginHorizontal: 14, borderWidth: 1, borderColor: Colors.BORDER_GRAY, borderBottomWidth: 0 },
  spacer: { height: 7 },
  footer: {
    height: 83,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
  footerButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  clear: { borderWidth: 1, borderColor: Colors.BLACK },
  results: { backgroundColor: Colors.BLACK },
  footerText: { ...Fonts.Bold, ...Fonts.Body, ...Fonts.Uppercase },
  clearText: { color: Colors.BLACK },
  resultsText: { color: Colors.WHITE },
});
