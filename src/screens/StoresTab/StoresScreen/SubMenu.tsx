/*
 * Builds the filter sheet's drill-down: a row that opens a menu on page 1, and the page that lists
 * one level of entries. The current kind, the title and the choice live in the filter slice, while
 * the entries of a level are handed on through setSubMenu and the page is turned through the
 * pager's ref. In both components the list and the writes go first and the page turns last, so the
 * page that slides in already has its content.
 */
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { PagerHandle } from '../../../platform/pager';
import type { LookupEntry } from '../../../services/types/lookup';
import { setPopularIn, setPreviouslyPopularIn, setSubMenuType } from '../../../state/filter';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import { toTitleCase } from './toTitleCase';
import { drillDownWrites } from './userActions';

/** The store filter's drill-down kinds; the numbers are those the filter slice branches on. */
export { SubMenuType } from '../../../services/types/productSearch';

/** The last page of the drill-down; deeper lists have no page of their own. */
const LAST_PAGE = 4;

/** An entry's sub-entries, without those of empty name. */
export const subEntriesOf = (entry: LookupEntry): LookupEntry[] =>
  Array.isArray(entry.children) ? entry.children.filter((child) => child != null && child.name !== '') : [];

/**
 * Base sensitivity ignores case and accents, so "Éclair" sorts as "eclair". One collator is kept
 * because building one for each comparison is costly.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
/**
 * Sorts a copy, since the entries belong to the caller. An entry without a name compares as empty
 * text and comes first.
 */
export const byName = (entries: readonly LookupEntry[]) =>
  [...entries].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));

interface SubMenuButtonProps {
  subMenudata: LookupEntry[];
  setSubMenu: (list: LookupEntry[]) => void;
  pager: RefObject<PagerHandle | null>;
  title: string;
  /**
   * Written to the slice on opening; SubMenuItem reads it back to decide which writes a choice
   * makes.
   */
  subMenuType: number;
}

/** A "Filter By" row: opens its menu on page 1. */
export function SubMenuButton({ subMenudata, setSubMenu, pager, title, subMenuType }: SubMenuButtonProps) {
  const dispatch = useAppDispatch();
  // A menu without entries gets no row. The check comes after the hook, which has to run on each
  // render.
  if (subMenudata.length === 0) return null;
  const open = () => {
    dispatch(setSubMenuType(subMenuType));
    setSubMenu(subMenudata);
    dispatch(setPopularIn(title));
    pager.current?.setPage(1);
  };
  return (
    <Pressable role="button" onPress={open} style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      <Icon name="chevron_right" size={18} color={Colors.BLACK} />
    </Pressable>
  );
}

interface SubMenuItemProps {
  pager: RefObject<PagerHandle | null>;
  /** The page after this one: page 1 has 2. */
  nextMenuNumber: number;
  data: LookupEntry[];
  /**
   * When it is left out, a choice is still written, but no list is handed to a next page.
   */
  setSubMenu?: (list: LookupEntry[]) => void;
}

/** One level of the drill-down: "All Filters", the title, and the level's entries by name. */
export function SubMenuItem({ pager, nextMenuNumber, data, setSubMenu }: SubMenuItemProps) {
  const dispatch = useAppDispatch();
  const { popularIn, previouslyPopularIn, selectedIdenifitier, subMenuType, selectedProduct } =
    useAppSelector((state) => state.filter);
  // This page is nextMenuNumber - 1, so the one before it is nextMenuNumber - 2: page 1 has 2 and
  // goes back to 0, page 3 has 4 and goes back to 2.
  const back = () => {
    dispatch(setPopularIn(previouslyPopularIn));
    pager.current?.setPage(nextMenuNumber - 2);
  };
  const choose = (entry: LookupEntry) => {
    // A null or empty cid falls back to id, but a cid of 0 is kept: cid '' with id 12 gives 12.
    const id = entry.cid != null && entry.cid !== '' ? entry.cid : entry.id;
    const writes = drillDownWrites(subMenuType, { id, name: entry.name }, selectedProduct);
    const children = subEntriesOf(entry);
    // An entry with sub-entries is itself a valid choice: its filter is written and its level
    // opens as well. From page 3 the next is 4, which still opens; from page 4 it would be 5, so
    // the page stays.
    if (children.length > 0) {
      if (nextMenuNumber <= LAST_PAGE) setSubMenu?.(children);
      // popularIn is still the title of the level being left, which is what "All Filters" restores
      // later.
      writes.push(setPreviouslyPopularIn(popularIn), setPopularIn(entry.name));
    }
    writes.forEach(dispatch);
    if (children.length > 0 && nextMenuNumber <= LAST_PAGE) pager.current?.setPage(nextMenuNumber);
  };
  // Row keys end in the index, which keeps them apart when two entries share an id.
  return (
    <View style={styles.page}>
      <Pressable role="button" onPress={back} style={styles.back}>
        <Icon name="chevron_left" size={18} color={Colors.BLACK} />
        <Text style={styles.backText}>All Filters</Text>
      </Pressable>
      <Text role="heading" style={styles.title}>
        {`POPULAR IN ${popularIn.toUpperCase()}`}
      </Text>
      <FlatList
        data={byName(data)}
        keyExtractor={(entry, index) => `${String(entry.cid ?? entry.id)}-${index}`}
        renderItem={({ item }) => {
          const hasChildren = subEntriesOf(item).length > 0;
          // An entry that opens a further level shows the chevron and no tick, even when it is the
          // selected one.
          const ticked = !hasChildren && selectedIdenifitier === item.name;
          return (
            <Pressable role="button" aria-selected={ticked} onPress={() => choose(item)} style={styles.row}>
              <Text style={styles.rowText}>{toTitleCase(item.name)}</Text>
              {hasChildren ? <Icon name="chevron_right" size={18} color={Colors.UI_GRAY_3} /> : null}
              {ticked ? <Icon name="check-only" size={18} color={Colors.PLUM} /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * rowText may shrink, so a long name wraps and leaves room for the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 14 },
  backText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  title: { ...Fonts.Label, ...Fonts.Bold, color: Colors.GRAY_TEXT, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, flexShrink: 1 },
});
