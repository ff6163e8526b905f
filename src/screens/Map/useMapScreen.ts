/*
 * Holds the state of the map screen and the operations that keep the map view, the search box and
 * the route ends in step. Map data is read from the shared API client and the view through a ref,
 * both at call time, so operations must cope with either being absent. Selecting a store or
 * amenity colours or marks it and frames it; changing a route end or the accessibility switch
 * triggers an effect that requests and draws the route. Stores and amenities sent by other screens
 * arrive as route parameters and are applied once the map has loaded, then cleared. Components get
 * a model of state, setters and operations, with the refs beside it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type {
  CameraValues,
  DirectionsResult,
  FocusAnimation,
  MapViewHandle,
  MarkerHandle,
  VenueCategory,
  VenueData,
  VenueLevel,
  VenueLocation,
  VenueNode,
  VenuePolygon,
} from '../../platform/indoorMap';
import { location as locationService } from '../../platform/location';
import type { Position } from '../../platform/location';
import type { TextInput } from '../../components/text';
import type { PagerHandle } from '../../platform/pager/types';
import { APIClient } from '../../services/APIClient';
import { hasLocationPermission } from '../../services/centreChoice';
import { getHours } from '../../services/hours';
import { logCrashLine, logEvent, logScreenView } from '../../services/logging';
import { openOutsideLink } from '../../services/outsideLinks';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { tenantOfVenueLocation, venueAmenity, venueLocationOfStore } from './matching';
import {
  CURRENT_LOCATION,
  currentLocationEnd,
  endText,
  inRouteMode,
  isCurrentLocation,
  isStore,
  isVenueLocation,
} from './routeEnds';
import type { CurrentLocationEnd, ResolvedEnd, RouteEnd } from './routeEnds';
import { searchTenants } from './search';

/**
 * The closest a framing of a chosen space comes: 60 m of ground across the map (the view's zoom counts the
 * centimetres across it), so the space shows with its neighbours and not filling the map.
 */
export const NEIGHBOURHOOD_ZOOM = 6000;
/**
 * Shared by all three framings, so a framed space keeps the same distance from the edges however
 * it was chosen.
 */
const FRAME_MARGINS = { top: 48, right: 48, bottom: 48, left: 48 };
/** Framing a chosen store, amenity or result set. */
export const SELECTION_FOCUS: FocusAnimation = {
  duration: 400,
  easing: 'ease-in-out',
  margins: FRAME_MARGINS,
  minZoom: NEIGHBOURHOOD_ZOOM,
};
/** Framing a tapped space. */
export const TAP_FOCUS: FocusAnimation = {
  duration: 400,
  easing: 'ease-in-out',
  margins: FRAME_MARGINS,
  minZoom: NEIGHBOURHOOD_ZOOM,
  changeZoom: true,
};
/** The map's own framing of a route's stretch on the level shown, with the places around it. */
export const ROUTE_FOCUS: FocusAnimation = {
  duration: 500,
  easing: 'ease-in-out',
  margins: FRAME_MARGINS,
  minZoom: NEIGHBOURHOOD_ZOOM,
};
/**
 * Colours the space where a route starts; the destination gets PLUM, the colour of a selected
 * space.
 */
export const ROUTE_START_COLOR = '#58595a';

const MAP_SECTION = 'map';

/**
 * Both are one-shot: after use the screen sets `navigationTenant` to null and `selectObject` to
 * undefined.
 */
type MapParams = { navigationTenant?: Tenant | null; selectObject?: MallAmenity };

/** Levels with more than one in the centre record's `levels` ("2", "3 levels"). */
export function isMultiLevel(levels: unknown): boolean {
  // Only leading digits count: "3 levels" gives 3 and true, "1" gives false, and the number 2 is
  // read as "2". Text without leading digits, null and undefined give false.
  const digits = /^\d+/.exec(typeof levels === 'string' ? levels : String(levels ?? ''));
  return digits !== null && Number.parseInt(digits[0], 10) > 1;
}

const logoOf = (url: string | undefined) => ({ kind: 'logo' as const, url: url ?? '' });

const warn = (what: string, error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

/** The whole state and every operation of the map screen. */
export function useMapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Map: MapParams | undefined }, 'Map'>>();
  const params = route.params;
  const api = APIClient.getInstance();
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const tenantStatus = useAppSelector((state) => state.tenant.getAllTenantsByMallID?.status);
  const { width } = useWindowDimensions();

  const [mapLoaded, setMapLoaded] = useState(false);
  // Taken when the map first loads; a reset moves the camera back to it.
  const [defaultCamera, setDefaultCamera] = useState<CameraValues>();
  const [storeDetailOpen, setStoreDetailOpen] = useState(false);
  const [levelPickerOpen, setLevelPickerOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [amenitiesOpen, setAmenitiesOpen] = useState(false);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [directionsEditorOpen, setDirectionsEditorOpen] = useState(false);
  const [textDirectionsOpen, setTextDirectionsOpen] = useState(false);
  const [accessibleRoute, setAccessibleRoute] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<VenueCategory>();
  const [searchText, setSearchText] = useState('');
  // The two texts are kept apart from the route ends because a visitor can type without having
  // chosen anything. Route mode is judged by the texts, the route itself by the ends.
  const [startText, setStartText] = useState('');
  const [destinationText, setDestinationText] = useState('');
  const [startFocused, setStartFocused] = useState(false);
  const [destinationFocused, setDestinationFocused] = useState(false);
  const [searchResults, setSearchResults] = useState<Tenant[]>([]);
  const [selectedAmenity, setSelectedAmenity] = useState<VenueLocation>();
  // Handles of the markers now on the map. They are the only way to take those markers off again,
  // so they must not be overwritten before `removeMarkers` has run.
  const [mapMarkers, setMapMarkers] = useState<MarkerHandle[]>([]);
  const [selectedTenant, setSelectedTenant] = useState<Tenant>();
  // Setting either end is enough to ask for a new route, as the route effect watches both.
  const [directionsFrom, setDirectionsFrom] = useState<RouteEnd>();
  const [directionsTo, setDirectionsTo] = useState<RouteEnd>();
  // Stands only until the venue data arrives and its first level's short name replaces it.
  const [levelLabel, setLevelLabel] = useState('2L');
  const [routeResult, setRouteResult] = useState<DirectionsResult>();
  const [viewWidth, setViewWidth] = useState(width);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  /** Whether the blue dot names a node: the editor then offers "Current Location". */
  const [nearestKnown, setNearestKnown] = useState(false);
  const [devicePosition, setDevicePosition] = useState<Position>({ latitude: 0, longitude: 0 });

  /** The centre whose tenant list was last asked for. */
  const tenantsMallId = useRef(-1);
  // Lets a map callback created in an earlier render still see the current tenant list; the effect
  // below refreshes it after each render.
  const tenantsRef = useRef<Tenant[]>(tenants);
  const mapViewRef = useRef<MapViewHandle>(null);
  // A ref, because routing needs the newest node at the moment it runs and a moving blue dot
  // should not start a new route. `nearestKnown` mirrors its presence for the display.
  const nearestNodeRef = useRef<VenueNode | undefined>(undefined);
  const searchInputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const startFieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  const destinationFieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  const categoryPagerRef = useRef<PagerHandle>(null);
  /** Counts route requests, so that only the newest one draws. */
  const routeRequest = useRef(0);
  /** Whether a route is drawn, so that an incomplete pair of ends can take it away. */
  const routeShown = useRef(false);

  const multiLevel = isMultiLevel(centre?.levels);
  const mapSlug = centre?.mapSlug;
  const view = () => mapViewRef.current;
  // Read from the client on each call and not kept in React state, so a value taken before an
  // `await` may be out of date after it.
  const venue = (): VenueData | undefined => api.mapData;

  useEffect(() => {
    tenantsRef.current = tenants;
  });

  // 1. The centre's tenant list, once per mounted screen and centre.
  useEffect(() => {
    // The effect also runs on each status change, so the remembered id is what keeps one centre
    // from being requested over and over.
    if (activeMallId < 0 || tenantsMallId.current === activeMallId) return;
    // A request already under way is not doubled, yet the centre is still marked as asked for. A
    // failed request is not repeated until the centre changes or the screen mounts again.
    if (tenantStatus !== 'loading') api.getAllTenantsByMallID(activeMallId).catch(() => undefined);
    tenantsMallId.current = activeMallId;
  }, [activeMallId, tenantStatus, api]);

  // 2. The client's venue cache, asked again after each render while it holds no venue under this key.
  useEffect(() => {
    if (!centre) return;
    // Data cached for another centre counts as missing. The keys are compared as text, so 12 and
    // "12" are the same venue.
    if (api.mapData === undefined || String(api.mapVenue) !== String(centre.mapSlug)) {
      api.getMallMapData(centre.mapSlug).catch(() => undefined);
    }
  });

  /** Switches the map's level; the level button follows every switch. */
  const switchLevel = (level: VenueLevel | string | undefined) => {
    // Accepts a level or just its id. The label changes only if the venue knows the level, while
    // the view is asked in either case; without a view the promise resolves at once, so callers
    // can always await it.
    const id = typeof level === 'string' ? level : level?.id;
    const target = venue()?.maps.find((map) => map.id === id);
    if (target) setLevelLabel(target.shortName);
    return view()?.setLevel(level ?? '') ?? Promise.resolve();
  };

  /** The level picker's choice; with a route drawn, its stretch on that level is framed. */
  const chooseLevel = async (level: VenueLevel) => {
    await switchLevel(level);
    // Keeps the route's nodes on the chosen level, in path order. A level the route does not touch
    // gives an empty list, and the camera is then left alone.
    const part = routeResult?.path.filter((node) => node.map === level.id) ?? [];
    if (part.length > 0) await view()?.focusOn(part, ROUTE_FOCUS);
  };

  /** The view switched level by itself (a route's level marker): the level button follows. */
  const onLevelChange = (level: { shortName: string }) => setLevelLabel(level.shortName);

  // Takes the markers off the map but leaves the handles in state; callers store a new list or an
  // empty one afterwards.
  const removeMarkers = () => {
    for (const handle of mapMarkers) view()?.removeMarker(handle);
  };

  // Map search and selection.

  const getSearchResults = () => {
    const text = searchText;
    if (text.length <= 1) {
      setSearchResults([]);
      return;
    }
    // Choosing a store writes its name into the search box, which starts this search as well.
    // Comparing the two keeps "Cedar Shoes", filled in by a selection, from being logged as
    // something the visitor typed; the results are updated all the same.
    const selectedName = selectedTenant?.locations?.[0]?.locationName;
    setTimeout(() => {
      if (!selectedTenant?.locations || selectedName !== text) {
        void logCrashLine('Search in Map Search Bar');
        void logEvent('search', { search_term: text });
      }
    }, 100);
    setSearchResults(searchTenants(tenants ?? [], text));
  };

  // The selection and search text are set first, so the store panel appears even when the store
  // has no space on the map or the view is not ready.
  const selectSearchResult = async (tenant: Tenant) => {
    const first = tenant.locations[0];
    setSearchOpen(false);
    setSelectedTenant(tenant);
    setSearchText(first?.locationName ?? '');
    void logCrashLine(`Search Result Clicked. Tenant ${first?.locationName}`);
    void logEvent('select_content', { content_type: 'location', content_id: first?.locationName });
    const place = venueLocationOfStore(venue()?.locations, first);
    const map = view();
    if (!place || place.polygons.length === 0 || !map) return;
    map.clearAllPolygonColors();
    for (const polygon of place.polygons) map.setPolygonColor(polygon, Colors.PLUM);
    const levels = place.polygons.map((polygon) => polygon.map);
    // If any of the store's polygons lies on the level shown, the map stays there: with polygons
    // on two levels and the second one showing, nothing switches. Otherwise the level of the first
    // polygon is opened and the store's nodes are framed.
    if (levels.includes(map.currentLevel()?.id ?? '')) {
      setTimeout(() => void map.focusOn(place.polygons, SELECTION_FOCUS), 200);
    } else if (levels[0]) {
      await switchLevel(levels[0]);
      setTimeout(() => void map.focusOn(place.nodes, SELECTION_FOCUS), 200);
    }
  };

  // Finds the tenant of the polygon's first location and selects it, returning its name for the
  // log. With no owner, no tenant list or no match it returns undefined and leaves the selection
  // and search text untouched.
  const getLocationObjectForPolygon = (polygon: VenuePolygon): string | undefined => {
    const owner = polygon.locations[0];
    if (!owner || tenantsRef.current.length === 0) return undefined;
    const tenant = tenantOfVenueLocation(tenantsRef.current, owner);
    if (!tenant) return undefined;
    const name = tenant.locations[0].locationName;
    setSearchText(name);
    setSelectedTenant(tenant);
    return name;
  };

  const onMapClick = async (polygons: VenuePolygon[]) => {
    // While a route is being set up a tap must not replace the selection. A start of "Current
    // Location" with no destination is not route mode, so taps keep working once the blue dot is
    // known.
    if (polygons.length === 0 || inRouteMode(startText, destinationText)) return;
    const [polygon] = polygons;
    const name = getLocationObjectForPolygon(polygon);
    // `JSON.stringify(undefined)` gives undefined and not text, hence the null for a space without
    // a tenant.
    void logCrashLine(`Map Clicked. Polygon location: ${JSON.stringify(name ?? null)}`);
    void logEvent('select_content', { content_type: 'location', content_id: name });
    const map = view();
    if (!map) return;
    map.clearAllPolygonColors();
    map.setPolygonColor(polygon, Colors.PLUM);
    map.labelAllLocations();
    await map.focusOn([polygon], TAP_FOCUS);
  };

  /** Marks nodes with logos and frames them, switching first to the level of the first when none is shown. */
  const markAndFrame = (marks: { node: VenueNode; url: string | undefined }[]) => {
    // Replaces the stored handles, so callers remove the old markers first; otherwise those would
    // stay on the map with nothing left to remove them by. An empty list stores no handles and
    // moves nothing.
    const map = view();
    if (!map) return;
    const handles = marks.map(({ node, url }) =>
      map.addMarker(node, logoOf(url), { anchor: 'center', rank: 'high' }),
    );
    setMapMarkers(handles);
    const nodes = marks.map((mark) => mark.node);
    const levels = nodes.map((node) => node.map);
    // Framing waits for the level switch only when none of the nodes is on the level shown.
    if (levels.includes(map.currentLevel()?.id ?? '')) void map.focusOn(nodes, SELECTION_FOCUS);
    else if (levels[0]) void switchLevel(levels[0]).then(() => map.focusOn(nodes, SELECTION_FOCUS));
  };

  const selectAmenity = (amenity: VenueLocation) => {
    removeMarkers();
    setSelectedAmenity(amenity);
    setSearchText(amenity.name);
    markAndFrame(amenity.nodes.map((node) => ({ node, url: amenity.logo?.large })));
    // `markAndFrame` returns early without a view, so the old handles are cleared here instead.
    if (!view()) setMapMarkers([]);
    setAmenitiesOpen(false);
  };

  const viewSearchResultsOnMap = () => {
    if (searchResults.length === 0) return;
    removeMarkers();
    // One marker per store, on the first node of its space. Stores with no space in the venue or
    // no nodes drop out, so five results may give fewer than five markers.
    const marks = searchResults.flatMap((tenant) => {
      const place = venueLocationOfStore(venue()?.locations, tenant.locations[0]);
      return place && place.nodes.length > 0
        ? [{ node: place.nodes[0], url: tenant.locations[0].logoUrl }]
        : [];
    });
    markAndFrame(marks);
    setSearchOpen(false);
  };

  // Directions.

  const setLocationForDirections = () => {
    setDirectionsTo(selectedTenant);
    setDestinationText(selectedTenant?.locations[0]?.locationName ?? '');
    setSelectedTenant(undefined);
    setSelectedCategory(undefined);
    // With a known node both ends are complete and the route effect can draw at once. Without one
    // the editor opens at the start field; the short delay gives that field time to mount before
    // it is focused.
    if (nearestNodeRef.current) {
      setSearchText(CURRENT_LOCATION);
      setStartText(CURRENT_LOCATION);
      setDirectionsFrom(currentLocationEnd());
    } else {
      setDirectionsEditorOpen(true);
      setTimeout(() => startFieldRef.current?.focus(), 100);
    }
  };

  const setAmenityForDirections = () => {
    // Unlike the store version this opens the editor even when the position is known, leaving the
    // start text and start end as they are.
    setDirectionsTo(selectedAmenity);
    setDestinationText(selectedAmenity?.name ?? '');
    setSelectedTenant(undefined);
    setSelectedAmenity(undefined);
    setDirectionsEditorOpen(true);
    setTimeout(() => startFieldRef.current?.focus(), 100);
  };

  const selectDirectionResult = (row: Tenant | CurrentLocationEnd) => {
    let close = false;
    // The field being filled is recognised by its text equalling the search text: with "Ced" in
    // the search and the start, and "Books" as destination, the row becomes the start.
    if (searchText === startText) {
      if (isCurrentLocation(row)) {
        setSearchText(CURRENT_LOCATION);
        setStartText(CURRENT_LOCATION);
        setDirectionsFrom(currentLocationEnd());
      } else {
        const name = row.locations[0]?.locationName ?? '';
        setSearchText(name);
        setStartText(name);
        setDirectionsFrom(row);
      }
      // Closes the editor when the other end is already a place; otherwise the cursor moves on to
      // the destination.
      if (isStore(directionsTo) || isVenueLocation(directionsTo)) close = true;
      else destinationFieldRef.current?.focus();
    }
    // Only a store can be taken as destination here; the "Current Location" row fails `isStore`.
    if (searchText === destinationText && isStore(row)) {
      const name = row.locations[0]?.locationName ?? '';
      setSearchText(name);
      setDestinationText(name);
      setDirectionsTo(row);
      // "Current Location" counts as a start only while the blue dot names a node, because without
      // one there is nothing to route from.
      const startKnown =
        isStore(directionsFrom) ||
        isVenueLocation(directionsFrom) ||
        (isCurrentLocation(directionsFrom) && nearestNodeRef.current !== undefined);
      if (startKnown) close = true;
      else startFieldRef.current?.focus();
    }
    if (close) setDirectionsEditorOpen(false);
  };

  // All four values come from the current render, so the crossed assignments need no temporary.
  // Focus moves to the other field along with the text that was being edited.
  const swapDirections = () => {
    setStartText(destinationText);
    setDestinationText(startText);
    setDirectionsFrom(directionsTo);
    setDirectionsTo(directionsFrom);
    if (startFocused) {
      startFieldRef.current?.blur();
      destinationFieldRef.current?.focus();
    } else if (destinationFocused) {
      startFieldRef.current?.focus();
      destinationFieldRef.current?.blur();
    }
  };

  // Gives the venue location behind an end, or undefined when there is none. The visitor's
  // position also gives undefined, so `directionsChanged` takes the nearest node for a start of
  // that kind itself.
  const resolveEnd = (end: RouteEnd, locations: VenueLocation[] | undefined): VenueLocation | undefined => {
    if (isVenueLocation(end)) return end;
    if (isStore(end) && end.locations.length > 0) return venueLocationOfStore(locations, end.locations[0]);
    return undefined;
  };

  const directionsChanged = async () => {
    // Each call takes a new number. If request 1 is still waiting when a changed end starts
    // request 2, the check 1 !== 2 stops the older one from drawing over the newer.
    const request = ++routeRequest.current;
    const map = view();
    const data = venue();
    const locations = data?.locations;
    const start: ResolvedEnd | undefined = isCurrentLocation(directionsFrom)
      ? nearestNodeRef.current
      : resolveEnd(directionsFrom, locations);
    const destination = resolveEnd(directionsTo, locations);
    if (!map) return;
    // One missing end is enough to go back to the plain map with its usual labels.
    if (!start || !destination) {
      map.removeAllFlatLabels();
      map.removeAllFloatingLabels();
      map.labelAllLocations();
      // A route drawn for ends that no longer hold would mislead: take it away.
      if (routeShown.current) {
        routeShown.current = false;
        map.clearJourney();
        map.clearAllPolygonColors();
        setRouteResult(undefined);
      }
      return;
    }
    try {
      const result = await map.getDirections(start, destination, accessibleRoute);
      // Repeated after each wait that is followed by drawing, since the ends may have changed in
      // the meantime.
      if (request !== routeRequest.current) return;
      // The cast holds because any start other than the current location came from `resolveEnd`,
      // which returns only venue locations.
      const startName = isCurrentLocation(directionsFrom) ? CURRENT_LOCATION : (start as VenueLocation).name;
      void logCrashLine(`Retrieving Directions: ${startName} ${destination.name}`);
      void logEvent('generate_directions', {
        start_location_id: startName,
        end_location_id: destination.name,
      });
      setRouteResult(result);
      routeShown.current = true;
      const level = result.path[0]?.map;
      // An empty path has no level to show; the result is kept but nothing is drawn.
      if (!level) return;
      // The map goes to the level where the route begins before the journey is drawn and framed.
      await switchLevel(level);
      if (request !== routeRequest.current) return;
      map.removeAllFloatingLabels();
      await map.drawJourney(result, {
        pathColor: Colors.PLUM,
        departureMarker: { kind: 'departure' },
        destinationMarker: { kind: 'destination' },
      });
      if (request !== routeRequest.current) return;
      // A node holds only the id of its polygon, and may have none; either way a missing polygon
      // just goes uncoloured.
      const polygonOf = (node: VenueNode) =>
        node.polygon ? data?.polygonsById.get(node.polygon) : undefined;
      const first = polygonOf(result.path[0]);
      const last = polygonOf(result.path[result.path.length - 1]);
      if (first) map.setPolygonColor(first, ROUTE_START_COLOR);
      if (last) map.setPolygonColor(last, Colors.PLUM);
      const label = { color: Colors.WHITE, fontSize: Fonts.Body.fontSize };
      // A start at the visitor's position is a bare node without polygons, so only a start that is
      // a place gets a label.
      if ('polygons' in start && start.polygons[0]) map.addFlatLabel(start.polygons[0], start.name, label);
      if (destination.polygons[0]) map.addFlatLabel(destination.polygons[0], destination.name, label);
      await map.focusOn(result.path, ROUTE_FOCUS);
    } catch (error) {
      warn('Directions failed:', error);
    }
  };

  const resetValues = () => {
    void logCrashLine('Resetting Map Values');
    // A reset forgets choices but not the visitor's position: with a known node the start is
    // "Current Location" again, otherwise it is empty.
    const known = nearestNodeRef.current !== undefined;
    setStartText(known ? CURRENT_LOCATION : '');
    setDestinationText('');
    setDirectionsFrom(known ? currentLocationEnd() : undefined);
    setDirectionsTo(undefined);
    setSearchText('');
    setSelectedCategory(undefined);
    setRouteResult(undefined);
    setSelectedTenant(undefined);
    const map = view();
    map?.clearAllPolygonColors();
    map?.removeAllFlatLabels();
    map?.removeAllFloatingLabels();
    try {
      // Throwing here sends a missing map or camera down the same path as a failed camera move.
      if (!map || !defaultCamera) throw new Error('No default camera');
      void map.animateCamera(defaultCamera, { duration: 300, easing: 'ease-in-out' });
    } catch {
      void logCrashLine(
        `Caught error with default camera position: ${JSON.stringify(defaultCamera?.position ?? null)}`,
      );
      // The camera as it stands becomes the new default, so the next reset has something to return
      // to. With no map, the last known zoom and position are kept, or zeros.
      const present = map?.cameraValues();
      setDefaultCamera(
        present ?? {
          tilt: 0,
          rotation: 0,
          zoom: defaultCamera?.zoom ?? 0,
          position: defaultCamera?.position ?? { x: 0, y: 0 },
        },
      );
    }
    setTimeout(() => map?.labelAllLocations(), 100);
    map?.clearJourney();
    // Cleared together with the journey, so the route effect that follows the changed ends does
    // not take the route away a second time.
    routeShown.current = false;
    // Uses the handles of the current render, then the state is emptied so they are not removed
    // twice.
    removeMarkers();
    setMapMarkers([]);
    setSelectedAmenity(undefined);
  };

  // Map view callbacks.

  const onFirstMapLoaded = () => {
    void logCrashLine('First load of map. Setting Default Camera Position');
    setMapLoaded(true);
    setDefaultCamera(view()?.cameraValues());
  };

  const onDataLoaded = (data: VenueData) => {
    if (data.maps[0]) setLevelLabel(data.maps[0].shortName);
    // A store chosen before the data arrived could be selected but not found on the map; running
    // the selection again now colours and frames it.
    if (selectedTenant?.locations) void selectSearchResult(selectedTenant);
    view()?.followMode();
    view()?.enableBlueDot({ allowImplicitFloor: true });
  };

  const onBlueDotPositionUpdate = ({ nearestNode }: { nearestNode: VenueNode | undefined }) => {
    // The ref serves the routing code, the state makes the editor render again; both must change
    // together.
    nearestNodeRef.current = nearestNode;
    setNearestKnown(nearestNode !== undefined);
  };

  /** Opens a link when there is one and the phone can open it; the helper allows only safe schemes. */
  const openUrl = (link: string | null) => {
    if (link) void openOutsideLink(link);
  };

  // Effects, in the order the screen relies on.

  // 15. Screen view on each focus.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(MAP_SECTION, MAP_SECTION);
    }, []),
  );

  // 7. An amenity sent to the map.
  const selectObject = params?.selectObject;
  useEffect(() => {
    // Waits for the map and the venue's locations. An amenity the venue does not know leaves the
    // parameter in place and selects nothing.
    if (!mapLoaded || selectObject?.amenityId === undefined || !venue()?.locations.length) return;
    const amenity = venueAmenity(venue()?.locations, selectObject);
    if (!amenity) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a route parameter applied once the map shows
    selectAmenity(amenity);
    // Clearing the parameter lets the same amenity be sent again later; the rerun this causes
    // stops at the first check.
    navigation.setParams({ selectObject: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the parameter and the load only
  }, [selectObject, mapLoaded]);

  // 8. Position watch.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void hasLocationPermission()
      .catch(() => false)
      .then((granted) => {
        // The permission answer may come after the screen has gone. Without the `live` check a
        // watch would then start that no cleanup could stop. A failed permission check counts as a
        // refusal.
        if (!granted || !live) return;
        stop = locationService.watchPosition(
          { accuracy: { android: 'high', ios: 'best' }, enableHighAccuracy: true, distanceFilter: 10 },
          (fix) => setDevicePosition(fix),
          () => undefined,
        );
      });
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  // 9. Position feed.
  useEffect(() => {
    // Hands each new fix to the view, which places the blue dot by it; with no view mounted the
    // fix is skipped.
    view()?.overrideLocation(devicePosition);
  }, [devicePosition]);

  // 14. Search timer.
  useEffect(() => {
    // Each change of text cancels the waiting timer, so typing "C", "Ce", "Ced" quickly leads to
    // one search, for "Ced".
    const timer = setTimeout(getSearchResults, 500);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts on the text only
  }, [searchText]);

  // 12. Hours line, once per chosen store.
  const hoursText = useMemo(
    () =>
      selectedTenant?.locations
        ? getHours(selectedTenant.locations[0] ?? {}, { uncovered: 'hoursToday' })
        : null,
    [selectedTenant],
  );

  // 13. Route.
  useEffect(() => {
    // Also runs on mount, when both ends are still undefined and no route can be requested.
    void directionsChanged();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks again on a change of an end or the switch
  }, [directionsTo, directionsFrom, accessibleRoute]);

  // 6. A store sent to the map.
  const navigationTenant = params?.navigationTenant;
  useEffect(() => {
    if (!mapLoaded || !navigationTenant) return;
    setTimeout(() => {
      void selectSearchResult(navigationTenant);
      // Set to null after the selection has started, so sending the same store again counts as a
      // change. The rerun with null ends at the check above.
      navigation.setParams({ navigationTenant: null });
    }, 200);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the parameter and the load only
  }, [navigationTenant, mapLoaded]);

  const refs = { mapViewRef, searchInputRef, startFieldRef, destinationFieldRef, categoryPagerRef };
  // Setters for the route ends, markers, route result and selected amenity are left out: those
  // values have to change together with the map, so components go through the operations.
  const model = {
    navigation,
    tenants: tenants ?? [],
    centre,
    activeMallId,
    mapSlug,
    multiLevel,
    venue,
    state: {
      nearestKnown,
      mapLoaded,
      hoursText,
      storeDetailOpen,
      levelPickerOpen,
      searchOpen,
      amenitiesOpen,
      categoriesOpen,
      directionsEditorOpen,
      textDirectionsOpen,
      accessibleRoute,
      selectedCategory,
      searchText,
      startText,
      destinationText,
      startFocused,
      destinationFocused,
      searchResults,
      selectedAmenity,
      selectedTenant,
      directionsFrom,
      directionsTo,
      levelLabel,
      routeResult,
      viewWidth,
      feedbackOpen,
    },
    set: {
      setStoreDetailOpen,
      setLevelPickerOpen,
      setSearchOpen,
      setAmenitiesOpen,
      setCategoriesOpen,
      setDirectionsEditorOpen,
      setTextDirectionsOpen,
      setAccessibleRoute,
      setSelectedCategory,
      setSearchText,
      setStartText,
      setDestinationText,
      setStartFocused,
      setDestinationFocused,
      setSelectedTenant,
      setLevelLabel,
      setViewWidth,
      setFeedbackOpen,
    },
    ops: {
      selectSearchResult,
      selectAmenity,
      viewSearchResultsOnMap,
      onMapClick,
      setLocationForDirections,
      setAmenityForDirections,
      selectDirectionResult,
      swapDirections,
      resetValues,
      switchLevel,
      chooseLevel,
      onLevelChange,
      onFirstMapLoaded,
      onDataLoaded,
      onBlueDotPositionUpdate,
      openUrl,
      endText,
    },
  };
  // `as const` keeps this a pair and not an array of mixed items, which lets the type below pick
  // out the model by index.
  return [model, refs] as const;
}

export type MapScreenModel = ReturnType<typeof useMapScreen>[0];
