/*
 * Asks the API for centres around the given position and shows the kept ones as cards.
 * useCentreRequest runs the request and supplies the active centre's id, keptNearby filters the
 * answer, and the text helpers fill each card. Distances are worked out here from the coordinates
 * for display only; the cards stay in the order of the answer. Until there is something to show,
 * the component draws nothing.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { navigationRef } from '../../navigation/navigationRef';
import { RootRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { useCentreRequest } from '../../services/useCentreRequest';
import { resetTo } from '../Startup/resetTo';
import { Colors, Fonts } from '../../theme';
import { EXPLORE_VIEW_NAME } from './DynamicHeader';
import { usePageWidth } from './pageWidth';
import { closingTimeText, distance, distanceText, keptNearby, type NearbyCentre } from './nearbyCentres';

/**
 * Turns away NaN and the infinities as well as missing values, and narrows the type to number for
 * the code that follows.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The two nearest other centres; a press on one switches the whole app to it. */
export function Nearby({ lat, lon }: { lat?: number; lon?: number }) {
  const width = usePageWidth(EXPLORE_VIEW_NAME);
  // useCallback ties the function's identity to the coordinates, so the hook receives a new one
  // only when lat or lon changes.
  const shown = useCentreRequest(
    useCallback(
      async (mallId: number): Promise<NearbyCentre[]> => {
        // Without the centre's own position there is nothing to measure from.
        if (!hasNumber(lat) || !hasNumber(lon)) return [];
        // The id goes along because the answer can contain the active centre itself, which must
        // not be offered as a neighbour.
        return keptNearby(await APIClient.getInstance().getNearbyMalls(lat, lon), mallId);
      },
      [lat, lon],
    ),
  );
  // The repeated coordinate check narrows lat and lon for the distance call below. This return has
  // to stay after the hooks, which must run on every render.
  if (!shown || shown.length === 0 || !hasNumber(lat) || !hasNumber(lon)) return null;

  // Two cards fill the page: 18 is half of the two 14-point paddings plus the 8-point gap. A width
  // of 390 gives 177, and 2 × 177 + 8 + 28 is 390 again.
  const cardWidth = width / 2 - 18;
  return (
    <View style={styles.panel} testID="nearby">
      <Text style={[Fonts.Bold, Fonts.Body, styles.title]} role="heading">
        Nearby Orvane Centers
      </Text>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          // Undefined when the hours hold no closing time, for example on a closed day; the card
          // then leaves the line out.
          const closing = closingTimeText(item.hours_today);
          return (
            <Pressable
              style={{ width: cardWidth }}
              onPress={() => resetTo(navigationRef, RootRoutes.loadingScreen, { mallId: item.mallId })}
              accessibilityRole="link"
              accessibilityLabel={`Touch here to change center to ${item.mallName}`}
            >
              {item.propertyPhoto ? (
                <CachedImage
                  uri={item.propertyPhoto}
                  priority="high"
                  style={{ width: cardWidth, height: cardWidth / 2 }}
                />
              ) : null}
              <Text style={[Fonts.Bold, Fonts.Body, styles.name]}>{item.mallName}</Text>
              <Text style={[Fonts.Book, Fonts.Label, styles.grey]}>
                {distanceText(distance(item.latitude, item.longitude, lat, lon))}
              </Text>
              {closing ? <Text style={[Fonts.Book, Fonts.Label, styles.grey]}>{closing}</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The row's padding and gap are built into the 18 of cardWidth, so a change here needs the same
 * change there.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 16 },
  title: { paddingHorizontal: 14, marginBottom: 10 },
  row: { paddingHorizontal: 14, gap: 8 },
  name: { color: Colors.BLACK, marginTop: 6 },
  grey: { color: Colors.UI_GRAY_3 },
});
