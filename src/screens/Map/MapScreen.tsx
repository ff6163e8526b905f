/*
 * Draws the indoor map of the active centre, or an invitation to pick one when no centre is
 * active. A single hook call supplies the shared model of state, setters and operations, and the
 * sheet and modals receive it as a prop. Map events feed the model's operations, and the state
 * read on the next render decides what is visible. Opening store details shortens the map and
 * removes the bottom sheet. The modals sit outside the centre check and wait for a flag of their
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FeedbackModal } from '../../components/FeedbackModal';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { useDrawnOnceSeenOrIdle } from '../../navigation/mountAfterFirstFrame';
import { MapView } from '../../platform/indoorMap/MapView';
import { settings } from '../../services/settings';
import { Colors, Fonts, Icon } from '../../theme';
import { Loader } from '../../components/Loader';
import {
  AmenitiesModal,
  CategoriesModal,
  DirectionsEditor,
  LevelPicker,
  SearchModal,
  StoreDetailModal,
  TextDirections,
} from './MapModals';
import { MapSheet } from './MapSheet';
import { MapStoreDetail } from './MapStoreDetail';
import { useMapScreen } from './useMapScreen';
import type { MapScreenModel } from './useMapScreen';

/**
 * Takes the place of both map and sheet while activeMallId is negative. Its button only navigates
 * to 'Change Center'; this view goes away once the model reports an id of zero or more.
 */
function NoCentre({ model }: { model: MapScreenModel }) {
  // onLayout fires after mount and again when the size changes, so the stored width follows a
  // rotation. The 24-point padding lies inside the measured figure: a view 390 wide reports 390,
  // not 342.
  return (
    <View
      style={styles.noCentre}
      onLayout={(event) => model.set.setViewWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.emblem}>
        <View style={styles.smallCircle}>
          <Icon name="explore-default" size={22} color={Colors.BLACK} />
        </View>
        <View style={styles.bigCircle}>
          <Icon name="pin-outline" size={36} color={Colors.PLUM} />
        </View>
        <View style={styles.smallCircle}>
          <Icon name="deal-outline-default" size={22} color={Colors.BLACK} />
        </View>
      </View>
      <Text style={[Fonts.H4, styles.bold]}>Currently no center selected</Text>
      <Text style={[Fonts.Body, styles.description]}>
        Select a center to view Stores, Deals, Center map, and more.
      </Text>
      <Pressable
        style={styles.selectButton}
        role="button"
        accessibilityLabel="Select a different center"
        onPress={() => model.navigation.navigate('Change Center')}
      >
        <Text style={[Fonts.Body, styles.bold, styles.white]}>SELECT A CENTER</Text>
      </Pressable>
    </View>
  );
}

/** The Map tab: the centre's indoor map with search, amenities, levels and walking directions. */
export function MapScreen() {
  // The refs come back beside the model because they attach to elements rendered here or inside
  // the modals. mapViewRef has no map to point at until MapView mounts, which needs both a
  // non-negative activeMallId and a centre.
  const [model, { mapViewRef, searchInputRef, startFieldRef, destinationFieldRef, categoryPagerRef }] =
    useMapScreen();
  // activeMallId and centre are checked separately. With an id of 5 but no centre yet, the map
  // area is drawn without MapView, and the loader shows as long as mapLoaded is false.
  const { state, set, ops, centre, activeMallId, multiLevel, navigation } = model;
  const venue = model.venue();
  // The sheets over the map are drawn once the tab is seen or the page is idle; they open only from it.
  const drawn = useDrawnOnceSeenOrIdle();
  // Opening store details changes only the style of the View around MapView, so the map stays
  // mounted and keeps its ref, while MapSheet is unmounted. The loader lies over the map with
  // pointerEvents "none", so touches reach what is underneath. The detail content needs a first
  // location: a tenant with an empty locations list leaves the modal without children.
  return (
    <View style={styles.page}>
      <LocationHeader headerName="Map" navigation={navigation} />
      {activeMallId < 0 ? (
        <NoCentre model={model} />
      ) : (
        <>
          <View style={state.storeDetailOpen ? styles.shortMap : styles.map}>
            {centre ? (
              <MapView
                ref={mapViewRef}
                testID="centreMap"
                options={{
                  clientId: settings.indoorMapClientId,
                  clientSecret: settings.indoorMapClientSecret,
                  venue: String(centre.mapSlug ?? ''),
                  perspective: 'Website',
                  labelAllLocations: true,
                }}
                onFirstMapLoaded={ops.onFirstMapLoaded}
                onDataLoaded={ops.onDataLoaded}
                onBlueDotPositionUpdate={ops.onBlueDotPositionUpdate}
                onLevelChange={ops.onLevelChange}
                onClick={(polygons) => void ops.onMapClick(polygons)}
              />
            ) : null}
            {!state.mapLoaded ? (
              <View style={styles.loader} pointerEvents="none">
                <Loader color="black" size={100} />
              </View>
            ) : null}
            {multiLevel ? (
              <Pressable
                style={styles.levelButton}
                role="button"
                accessibilityLabel="Choose map level"
                onPress={() => set.setLevelPickerOpen(true)}
              >
                <Icon name="chevron_down" size={14} color={Colors.BLACK} style={styles.up} />
                <Text style={[Fonts.Label, styles.bold]}>{state.levelLabel}</Text>
                <Icon name="chevron_down" size={14} color={Colors.BLACK} />
              </Pressable>
            ) : null}
          </View>
          {!state.storeDetailOpen ? <MapSheet model={model} /> : null}
        </>
      )}
      {drawn ? (
        <>
          <StoreDetailModal model={model}>
            {state.selectedTenant?.locations?.[0] ? (
              <MapStoreDetail
                location={state.selectedTenant.locations[0]}
                tenant={state.selectedTenant}
                navigation={navigation}
                setFeedbackModalOpen={set.setFeedbackOpen}
                setDetailModalOpen={set.setStoreDetailOpen}
              />
            ) : null}
          </StoreDetailModal>
          <LevelPicker model={model} venue={venue} />
          <AmenitiesModal model={model} venue={venue} />
          <CategoriesModal model={model} venue={venue} pagerRef={categoryPagerRef} />
          <SearchModal model={model} inputRef={searchInputRef} />
          <DirectionsEditor
            model={model}
            startFieldRef={startFieldRef}
            destinationFieldRef={destinationFieldRef}
          />
          <TextDirections model={model} />
          <FeedbackModal
            title="Provide Feedback"
            viewWidth={state.viewWidth}
            isVisible={state.feedbackOpen}
            setIsVisible={set.setFeedbackOpen}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The level button's bottom offset is 21 + 16 because MapSheet pulls itself up 16 points over the
 * map. At 37 points from the map's edge, the button clears the sheet by 21. Change the 16 together
 * with the sheet's negative top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  map: { flex: 1 },
  shortMap: { height: 210 },
  loader: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center', opacity: 0.5 },
  levelButton: {
    position: 'absolute',
    right: 14,
    bottom: 21 + 16,
    width: 50,
    height: 56,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
  bold: { fontWeight: 'bold' },
  white: { color: Colors.WHITE },
  noCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emblem: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, gap: 8 },
  bigCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  smallCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  description: { textAlign: 'center', color: Colors.GRAY_TEXT, marginTop: 8, marginBottom: 24 },
  selectButton: {
    backgroundColor: Colors.BLACK,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
