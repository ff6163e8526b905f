/*
 * Shows a description header and a horizontally scrolling row of service tiles, all taken from the
 * store's local mall content by block name. The section only selects and arranges; each tile
 * decides for itself which picture to show and whether it can be pressed. A press passes the first
 * link button's address to openUrl with the store.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { openUrl } from '../../navigation/webLinkRouter';
import type { HtmlContentItem } from '../../services/types/html';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { allBlocks, lastBlock } from './blocks';
import { DynamicHeader } from './DynamicHeader';

/**
 * Turns '' into undefined so that ?? can move on to the next candidate; ?? alone would accept an
 * empty string as a picture.
 */
const filled = (text: string | undefined) => (typeof text === 'string' && text !== '' ? text : undefined);

/** The mobile picture first; a tile without link buttons shows its picture and does nothing. */
function ServiceTile({ item, first }: { item: HtmlContentItem; first: boolean }) {
  const store = useAppStore();
  // Only the first link button counts: it gives the tile its target, its spoken label and its
  // caption.
  const button = Array.isArray(item.linkButtons) ? item.linkButtons[0] : undefined;
  const picture = filled(item.mobileImageUrl) ?? filled(item.desktopImageUrl);
  // The first tile carries the left margin of 14 that lines the row up with the page edge, yet
  // scrolls away with the content.
  return (
    <Pressable
      style={[styles.tile, first ? { marginLeft: 14 } : null]}
      disabled={!button}
      onPress={() => button && openUrl(button.href, store, 'services')}
      accessibilityRole="link"
      accessibilityLabel={button?.accessibilityText}
      testID="service-tile"
    >
      {picture ? (
        <CachedImage uri={picture} priority="high" contentFit="cover" style={styles.picture} />
      ) : null}
      {button ? <Text style={[Fonts.Bold, Fonts.Body]}>{button.text}</Text> : null}
    </Pressable>
  );
}

/** The services: a description block over a sideways row of tall tiles. */
export function MoreToDiscoverServices() {
  const localMall = useAppSelector((state) => state.html.localMall);
  const description = lastBlock(localMall, 'localmall-servicesdescription');
  // An empty list leaves the header standing over an empty row.
  const tiles = allBlocks(localMall, 'localmall-servicespot');
  return (
    <View style={styles.outer} testID="services">
      <View style={styles.inner}>
        <DynamicHeader banner={description} headerSize={18} subHeaderSize={14} />
        <View style={{ height: 10 }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tiles.map((item, index) => (
            <ServiceTile key={`service-${index}`} item={item} first={index === 0} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The tile and the picture share the width of 108. With the 8-point gap, the second tile starts at
 * 14 + 108 + 8 = 130.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EBEBEB',
    paddingTop: 30,
    marginBottom: 5,
  },
  inner: { paddingBottom: 15 },
  tile: { width: 108, marginRight: 8 },
  picture: { width: 108, height: 196 },
});
