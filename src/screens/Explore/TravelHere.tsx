/*
 * Draws the travel page from the Redux store. The active centre id, the loaded centre record and
 * the travel HTML content are selected, and travelBlocks turns content and record into an ordered
 * list of blocks. The first block becomes the large banner above the featured stores, and the rest
 * follow below them as themes. One measured page width goes to the blocks so that pictures and
 * HTML agree on it. The only local state is whether the call sheet is open: the visit card opens
 * it, and the sheet reports back when it should close.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { callPhone } from '../../services/outsideLinks';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { TabletView } from '../../theme/TabletView';
import { CallSheet } from './CallSheet';
import { CenterVisitCard } from './CenterVisitCard';
import { Featured } from './Featured';
import { LogoHeader } from './LogoHeader';
import { OrvaneFooter } from './OrvaneFooter';
import { usePageWidth } from './pageWidth';
import { travelBlocks } from './travelHere';
import { TravelSection } from './TravelSection';

const SCREEN_NAME = 'travel_here';
/**
 * Given both to the width lookup and to the TabletView around the blocks, so the two refer to the
 * same view.
 */
export const TRAVEL_VIEW_NAME = 'TravelScreen';

/** The owner's travel content for the centre, its featured stores and how to reach it. */
export function TravelHere() {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const content = useAppSelector((state) => state.html.travelHere);
  // Cleared only by the sheet's onClose. Dialling a number does not touch it, so the sheet stays
  // open after a call has been started.
  const [callSheetOpen, setCallSheetOpen] = useState(false);
  const width = usePageWidth(TRAVEL_VIEW_NAME);
  useScreenView(SCREEN_NAME, SCREEN_NAME);

  // The store holds the centre as a list; until a list is there the centre is undefined, and both
  // travelBlocks and CallSheet are handed that.
  const centre = Array.isArray(mallInfo) ? mallInfo[0] : undefined;
  // banner.item is read below without a check, so travelBlocks has to return at least one block,
  // even when there is no content. A block's item may still be undefined, and TravelSection then
  // draws nothing.
  const [banner, ...themes] = travelBlocks(content, centre, isTabletBasedOnRatio());

  return (
    <View style={styles.page} testID="travel-here">
      <LogoHeader mallID={activeMallId} />
      <ScrollView style={styles.scroll}>
        <TabletView viewName={TRAVEL_VIEW_NAME}>
          <TravelSection
            banner={banner.item}
            headerSize={26}
            headlineOverride={banner.headlineOverride}
            imageOverride={banner.image}
            width={width}
          />
          <Featured mallID={activeMallId} />
          <View style={styles.featuredSpace} />
          {themes.map((block) => (
            <TravelSection
              key={block.key}
              banner={block.item}
              headlineOverride={block.headlineOverride}
              imageOverride={block.image}
              width={width}
            />
          ))}
          <Text style={[Fonts.Bold, Fonts.H4, styles.visitUs]} role="heading">
            Visit Us
          </Text>
          <CenterVisitCard mallID={activeMallId} onCallPress={() => setCallSheetOpen(true)} />
          <OrvaneFooter />
        </TabletView>
      </ScrollView>
      <CallSheet
        visible={callSheetOpen}
        onClose={() => setCallSheetOpen(false)}
        centre={centre}
        onCall={(number) => void callPhone(number)}
        closeLabel="Close the call modal."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  featuredSpace: { height: 32 },
  visitUs: { color: Colors.BLACK, paddingHorizontal: 14, marginBottom: 14 },
});
