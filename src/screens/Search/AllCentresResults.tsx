/*
 * Presents the results of a search across all centres under two tabs, one for centres and one for
 * stores grouped by name. Both tabs build on the same row layout and show an empty notice when
 * they have no results. The component holds only the active tab; results come in as props, and a
 * tap is passed back as the chosen centre or as the key of the chosen store group.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { EmptyList } from '../../components/EmptyList';
import { TenantLogo } from '../../components/StoreListItem';
import { Text } from '../../components/text';
import type { GeneralSearchMall } from '../../services/types/lookup';
import { Colors, Fonts, Icon } from '../../theme';
import { cityLine } from './SearchGroupPage';
import { capitalizeWords } from '../../services/texts';
import type { StoreGroups } from './searchRules';

/**
 * The parent owns the results and the navigation. Nothing is filtered or sorted here, so both tabs
 * follow the order in which the centres and the group keys arrive.
 */
interface AllCentresResultsProps {
  centres: GeneralSearchMall[];
  /**
   * The keys array sets the order and the count of the rows, while the map under groups holds the
   * locations for each key.
   */
  groups: StoreGroups;
  onCentre: (centre: GeneralSearchMall) => void;
  /**
   * Receives the group's key, not its locations, so the parent has to look the group up again.
   */
  onGroup: (key: string) => void;
}

/**
 * Layout shared by both tabs. The title is passed through capitalizeWords here, so callers hand
 * over the raw name; the subtitle is shown exactly as given.
 */
function Row({
  picture,
  title,
  subtitle,
  onPress,
}: {
  /**
   * A ready-made element, which lets one tab pass a photo or framed glyph and the other a tenant
   * logo.
   */
  picture: ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.title}>{capitalizeWords(title)}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Icon name="chevron_right" size={18} color={Colors.BLACK} />
    </Pressable>
  );
}

/**
 * Stands in for a centre's picture in two cases: when the centre has no photo address at all, and
 * as the fallback given to CachedImage.
 */
function FramedGlyph() {
  return (
    <View style={styles.frame}>
      <Icon name="stores-outline" size={22} color={Colors.GRAY_SYMBOL} />
    </View>
  );
}

/** The all-centres answer: the centres found and the stores found, grouped by name, under two tabs. */
export function AllCentresResults({ centres, groups, onCentre, onGroup }: AllCentresResultsProps) {
  // Opens on the centres tab, even when no centres were found and only stores were. The choice is
  // local, so it survives new results while the component stays mounted.
  const [tab, setTab] = useState<'centres' | 'stores'>('centres');
  // The stores figure counts groups, not locations: two names with 4 and 3 locations read "Stores
  // (2)". The constant ids keep their literal types, so they fit setTab.
  const headings = [
    { id: 'centres' as const, label: `Centers (${centres.length})` },
    { id: 'stores' as const, label: `Stores (${groups.keys.length})` },
  ];
  // The tab is chosen first and emptiness is checked within it, so one tab can show its notice
  // while the other has rows. Centre rows add the index to their key, which keeps keys distinct if
  // a mallId repeats.
  return (
    <View>
      <View style={styles.tabs} role="tablist">
        {headings.map((heading) => (
          <Pressable
            key={heading.id}
            role="tab"
            aria-selected={tab === heading.id}
            onPress={() => setTab(heading.id)}
            style={[styles.tab, tab === heading.id && styles.activeTab]}
          >
            <Text style={[styles.tabText, tab === heading.id && styles.activeTabText]}>{heading.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'centres' ? (
        centres.length === 0 ? (
          <EmptyList
            height={300}
            iconName="near_me"
            listName="No Centers Found"
            ctaString="No centers were found with this search term. Please modify your search term to find results."
          />
        ) : (
          centres.map((centre, index) => (
            <Row
              key={`${centre.mallId}-${index}`}
              picture={
                centre.propertyPhoto ? (
                  <CachedImage uri={centre.propertyPhoto} style={styles.photo} fallback={<FramedGlyph />} />
                ) : (
                  <FramedGlyph />
                )
              }
              title={centre.mallName ?? ''}
              subtitle={cityLine(centre)}
              onPress={() => onCentre(centre)}
            />
          ))
        )
      ) : groups.keys.length === 0 ? (
        <EmptyList
          height={300}
          iconName="stores-filled"
          listName="No Stores Found"
          ctaString="No stores were found with this search term. Please modify your search term to find results."
        />
      ) : (
        groups.keys.map((key) => {
          // A key without an entry in the map becomes an empty list, which the check on its first
          // location then skips.
          const group = groups.groups.get(key) ?? [];
          // The first location speaks for the whole group: its logo and name head the row, while
          // the subtitle counts all of the group's locations.
          const first = group[0];
          // A skipped group is still included in the number on the tab, because that comes from
          // the keys.
          if (!first) return null;
          return (
            <Row
              key={key}
              picture={<TenantLogo location={first} />}
              title={first.locationName ?? ''}
              subtitle={`${group.length} Locations`}
              onPress={() => onGroup(key)}
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.PLUM },
  tabText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  activeTabText: { color: Colors.PLUM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  texts: { flex: 1 },
  title: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  subtitle: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  photo: { width: 48, height: 48 },
  frame: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
