import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APIClient } from '../services/APIClient';
import { listOf } from '../services/lists';
import { openOutsideLink, phoneLink } from '../services/outsideLinks';
import type { IdName, TenantLocation } from '../services/types/tenant';
import { setBrandId, setSelectedProduct, setTenantStringLabel } from '../state/filter';
import type { AppDispatch } from '../state/store';
import { Colors, Fonts } from '../theme';
import type { IconName } from '../theme/Icon';
import { AboutOption } from './AboutOption';
import { Text } from './text';

// What a store's full page and the map's store sheet both show: the About rows, and the brand and
// product chips that open the Stores list filtered.

/** How many brand or product chips show before "Show More". */
export const CHIPS_SHOWN = 12;

export interface StoreProducts {
  brands: IdName[];
  categories: IdName[];
}

const namedItems = (value: unknown): IdName[] =>
  listOf<IdName | null>(value).filter((item): item is IdName => typeof item?.name === 'string');

/** The store's brands and product categories, asked for once per location; empty until and unless answered. */
export function useStoreProducts(locationId: number): StoreProducts {
  const [products, setProducts] = useState<StoreProducts>({ brands: [], categories: [] });
  useEffect(() => {
    let live = true;
    APIClient.getInstance()
      .getProductsByTenantId(locationId)
      .then((answer) => {
        const record = (answer ?? {}) as { productBrands?: unknown; productCategories?: unknown };
        if (live)
          setProducts({
            brands: namedItems(record.productBrands),
            categories: namedItems(record.productCategories),
          });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [locationId]);
  return products;
}

export interface AboutRowsInput {
  location: TenantLocation;
  searchProducts: boolean;
  shopOnline: boolean;
  /** Present where the page offers "Center Map". */
  showOnMap?: () => void;
  onSearchProducts: (online: boolean) => void;
}

export interface AboutRow {
  title: string;
  icon?: IconName;
  subtitle?: string;
  press?: () => void;
  noBorder?: boolean;
}

/** The About rows, each only when the store has what it needs, in the page's order. */
export function storeAboutRows({
  location,
  searchProducts,
  shopOnline,
  showOnMap,
  onSearchProducts,
}: AboutRowsInput): AboutRow[] {
  const rows: (AboutRow | false | '' | undefined)[] = [
    searchProducts && {
      title: 'Search Products Now',
      icon: 'Orvane-Search_Default',
      press: () => onSearchProducts(false),
    },
    shopOnline && {
      title: 'Shop Online',
      icon: 'Orvane-Search_Default',
      press: () => onSearchProducts(true),
    },
    location.website && {
      title: 'Visit Website',
      icon: 'exit_to_app_black_24dp-1',
      press: () => void openOutsideLink(location.website),
    },
    location.phone && {
      title: 'Call',
      icon: 'call_black_24dp-1',
      press: () => void openOutsideLink(phoneLink(location.phone)),
    },
    showOnMap && { title: 'Center Map', icon: 'pin-outline', press: showOnMap },
    location.bestEntranceDescription && {
      title: 'Best Entrance',
      subtitle: location.bestEntranceDescription,
    },
    location.whereDescription && {
      title: 'Location in Center',
      subtitle: location.whereDescription,
      noBorder: true,
    },
  ];
  return rows.filter((row): row is AboutRow => Boolean(row));
}

export function StoreAboutRows({ rows, flush }: { rows: AboutRow[]; flush?: boolean }) {
  return (
    <>
      {rows.map((row) => (
        <AboutOption
          key={row.title}
          title={row.title}
          subtitle={row.subtitle}
          iconName={row.icon}
          noBorder={row.noBorder}
          onPress={row.press}
          flush={flush}
        />
      ))}
    </>
  );
}

/** A brand chip's choice: the Stores list narrowed to the brand, counted with its name. */
export function chooseBrand(dispatch: AppDispatch, brand: IdName) {
  dispatch(setBrandId(brand.id));
  dispatch(setTenantStringLabel((brand.name ?? '').trim()));
}

/** A product chip's choice: the Stores list narrowed to stores carrying it. */
export function chooseProduct(dispatch: AppDispatch, product: IdName) {
  const name = (product.name ?? '').trim();
  dispatch(setSelectedProduct(name));
  dispatch(setTenantStringLabel(name));
}

interface ProductChipsProps {
  items: IdName[];
  labelOf: (name: string) => string;
  onChoose: (item: IdName) => void;
  /** "SHOW MORE" in capitals rather than "Show More". */
  capitals?: boolean;
}

/** Brand or product chips: the first twelve, then all behind "Show More". */
export function ProductChips({ items, labelOf, onChoose, capitals = false }: ProductChipsProps) {
  const [all, setAll] = useState(false);
  if (items.length === 0) return null;
  const shown = all ? items : items.slice(0, CHIPS_SHOWN);
  const more = all ? 'Show Less' : 'Show More';
  return (
    <View>
      <View style={styles.chipWrap}>
        {shown.map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            role="button"
            accessibilityLabel={labelOf((item.name ?? '').trim())}
            onPress={() => onChoose(item)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
      {items.length > CHIPS_SHOWN ? (
        <Pressable role="button" onPress={() => setAll(!all)} style={styles.more}>
          <Text style={styles.moreText}>{capitals ? more.toUpperCase() : more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.PLUM,
  },
  chipText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.PLUM },
  more: { marginTop: 10, alignSelf: 'flex-start' },
  moreText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.PLUM },
});
