import { type ReactNode, useDeferredValue, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { useAfterFirstFrame } from '../../navigation/mountAfterFirstFrame';
import { StackRoutes } from '../../navigation/routes';
import { useDeepLink } from '../../navigation/useDeepLink';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { callPhone } from '../../services/outsideLinks';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { CallSheet } from './CallSheet';
import { CenterDescription } from './CenterDescription';
import { CenterVisitCard } from './CenterVisitCard';
import { EXPLORE_VIEW_NAME } from './DynamicHeader';
import { ExploreDeals } from './ExploreDeals';
import { ExploreEmptyState } from './ExploreEmptyState';
import { EntertainmentModule } from './EntertainmentModule';
import { ExplorePushPrompt } from './ExplorePushPrompt';
import { Featured } from './Featured';
import { GetExclusiveRewards } from './GetExclusiveRewards';
import { GuidedTour } from './GuidedTour';
import { Hero, HeroPlaceholder } from './Hero';
import { LogoHeader } from './LogoHeader';
import { MallAlerts } from './MallAlerts';
import { MoreToDiscoverPromos } from './MoreToDiscoverPromos';
import { MoreToDiscoverServices } from './MoreToDiscoverServices';
import { MoviesOnExploreScreen } from './MoviesOnExploreScreen';
import { Nearby } from './Nearby';
import { OrvaneFooter } from './OrvaneFooter';
import { usePromptGate } from './promptGate';

const SCREEN_NAME = 'explore';

/**
 * True while the first answer of the alert strip or of the hero's content block is awaited: what is drawn
 * under them would move down when they arrive.
 */
const topSettling = (state: RootState) =>
  (state.html.alerts === '' && state.html.getGetAlerts.status === 'loading') ||
  (state.html.localMall === '' && state.html.getGetLocalMall.status === 'loading');

/**
 * The sections under the window's first screenful: drawn after the frame that first shows the column, at the
 * pace of a deferred value, so that their long drawing gives way to the page every few milliseconds.
 */
function BelowFold({ children }: { children: ReactNode }) {
  return useDeferredValue(useAfterFirstFrame()) ? children : null;
}

/**
 * The active centre's home. It stays mounted for the life of the main screens, so it also routes pushed
 * deep links and keeps the back key from leaving the app.
 */
export function ExploreScreen() {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const movieInfo = useAppSelector((state) => state.movie.movieInfo);
  const [callSheetOpen, setCallSheetOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const promptGateOpen = usePromptGate();
  // The sections come in at the pace of a deferred value: drawn at once when the answers land, they held the
  // page for the whole of their drawing.
  const settling = useDeferredValue(useAppSelector(topSettling));
  useDeepLink(false);
  useScreenView(SCREEN_NAME, SCREEN_NAME);
  // Redraws on rotation and split screen, so widths taken from the window follow.
  useWindowDimensions();
  // On the home itself the back key does nothing; pages, tabs and drawer pages above it still go back.
  useBackKey(
    () =>
      !navigationRef.isReady() ||
      !navigationRef.canGoBack() ||
      navigationRef.getCurrentRoute()?.name === StackRoutes.exploreHome,
  );

  const centre = mallInfo[0];
  const prompt = promptGateOpen ? <ExplorePushPrompt mallInfo={mallInfo} /> : null;

  if (activeMallId < 0) {
    return (
      <>
        {prompt}
        <ExploreEmptyState />
      </>
    );
  }

  return (
    <View style={styles.page} testID="explore-home">
      {prompt}
      <LogoHeader mallID={activeMallId} isExplore />
      <ScrollView ref={scrollRef} style={styles.scroll} testID="explore-column">
        <TabletView viewName={EXPLORE_VIEW_NAME}>
          {settling ? (
            <HeroPlaceholder />
          ) : (
            <>
              <MallAlerts />
              <GuidedTour scrollRef={scrollRef} />
              <Hero mallID={activeMallId} />
              {centre?.mallFlags?.hadDeals === true ? <ExploreDeals /> : null}
              <BelowFold>
                <View style={styles.featuredPanel}>
                  <Featured mallID={activeMallId} />
                </View>
                <CenterDescription mallID={activeMallId} />
                <GetExclusiveRewards />
                <MoreToDiscoverPromos />
                {movieInfo ? <MoviesOnExploreScreen /> : null}
                <MoreToDiscoverServices />
                <EntertainmentModule mallID={activeMallId} />
                <CenterVisitCard mallID={activeMallId} onCallPress={() => setCallSheetOpen(true)} />
                <Nearby lat={centre?.latitude} lon={centre?.longitude} />
                <OrvaneFooter />
              </BelowFold>
            </>
          )}
        </TabletView>
      </ScrollView>
      <CallSheet
        visible={callSheetOpen}
        onClose={() => setCallSheetOpen(false)}
        centre={centre}
        onCall={(number) => void callPhone(number)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  featuredPanel: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
  },
});
