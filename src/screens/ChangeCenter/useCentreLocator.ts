/*
 * Keeps the two filter copies of the centre locator, asks for permission and position, and sends
 * the requests whose answers the list is built from. The answers themselves are not read here; a
 * request's end only stops the refresh indicator and, for nearby centres, sets nearbyLoaded. On
 * mount and on app state changes a location check leads through initializeData and selectNearby to
 * fetchNearby. The field handlers change the pending filter, and finalizeFilter runs them once
 * more before it copies the result to the applied one.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { location, type Position } from '../../platform/location';
import { APIClient } from '../../services/APIClient';
import {
  checkLocationAvailability,
  hasLocationPermission,
  isAmericanZipcode,
} from '../../services/centreChoice';
import { POSITION_OPTIONS, ZIP_SEARCH_RADIUS } from '../Onboarding/useCentreSearch';
import {
  appliedFrom,
  blankFilter,
  blankPending,
  type CenterFilter,
  type PendingFilter,
} from './centreFilter';

export interface MapCentre {
  latitude: number;
  longitude: number;
}

/**
 * Besides a missing position this rejects NaN and infinite coordinates, which must reach neither
 * the map nor the request.
 */
const hasCoordinates = (position: Position | null | undefined): position is Position =>
  !!position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude);

/**
 * The locator's filter copies and requests. Async steps read the filters as they are when they run,
 * through `latest`, as the page's handlers would.
 */
export function useCentreLocator(client: APIClient = APIClient.getInstance()) {
  const [pending, setPendingState] = useState<PendingFilter>(blankPending);
  const [applied, setApplied] = useState<CenterFilter>(blankFilter);
  const [locationAvailable, setLocationAvailable] = useState(true);
  const [positionKnown, setPositionKnown] = useState(false);
  const [nearbyLoaded, setNearbyLoaded] = useState(false);
  const [mapRegion, setMapRegion] = useState<MapCentre>({ latitude: 0, longitude: 0 });
  const [refreshing, setRefreshing] = useState(false);

  // State as the running steps see it. The effect below copies it after each render; setPending
  // and fetchNearby also write it at once, for steps that follow before the next render.
  const latest = useRef({ pending, applied, positionKnown });
  const alive = useRef(true);
  useEffect(() => {
    latest.current = { pending, applied, positionKnown };
  });
  useEffect(() => {
    // Set again on each mount, because the ref outlives an effect that is cleaned up and run anew.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Wraps a setter so that a request ending after the unmount changes nothing.
  const whileMounted =
    <A extends unknown[]>(set: (...args: A) => void) =>
    (...args: A) => {
      if (alive.current) set(...args);
    };

  const setPending = (next: PendingFilter) => {
    // The ref goes first, so two patches in one handler add up: the second spreads the result of
    // the first.
    latest.current = { ...latest.current, pending: next };
    setPendingState(next);
  };
  const patchPending = (patch: Partial<PendingFilter>) => setPending({ ...latest.current.pending, ...patch });

  // A settled request ends the indicator, a failed one too: the earlier answer stays in the container.
  const endRefresh = whileMounted(setRefreshing);
  // The catch comes before the finally, so the returned promise fulfils even when the request
  // failed, and callers may drop it. The extra step also runs after a failure.
  const settle = (request: Promise<unknown>, after?: () => void) =>
    request
      .catch((error: unknown) =>
        console.log('Centre request failed', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        after?.();
        endRefresh(false);
      });

  const fetchNearby = (position: Position) => {
    setPositionKnown(true);
    // Written to the ref as well as to state: the ref stops a second position request at once, and
    // the state keeps the value when the effect copies it back.
    latest.current = { ...latest.current, positionKnown: true };
    setMapRegion({ latitude: position.latitude, longitude: position.longitude });
    return settle(
      client.getNearbyMalls(position.latitude, position.longitude),
      whileMounted(() => setNearbyLoaded(true)),
    );
  };

  // A toggle: with nearby already on it only switches it off and leaves the other fields alone.
  const selectNearby = async () => {
    const current = latest.current.pending;
    if (current.nearbyActive) {
      setRefreshing(false);
      patchPending({ nearbyActive: false });
      return;
    }
    // Happens before the permission is known, so a refusal leaves these fields cleared and nearby
    // off. Types and search term stay.
    patchPending({ unitedStatesSelected: false, internationalSelected: false, zipcode: '' });
    // With a known position nothing is requested again; the earlier nearby answer serves.
    if (!latest.current.positionKnown) {
      let granted = false;
      try {
        granted = await hasLocationPermission();
      } catch (error) {
        console.log('Location permission check failed', error instanceof Error ? error.message : error);
      }
      if (!alive.current) return;
      if (!granted) {
        setRefreshing(false);
        return;
      }
      // Sent even while another page's nearby request is loading: that answer is for its own position,
      // and waiting on it would leave this list empty for good.
      location
        .getCurrentPosition(POSITION_OPTIONS)
        .then((position) => {
          if (alive.current && hasCoordinates(position)) void fetchNearby(position);
        })
        .catch(() => undefined);
    }
    // Runs without waiting for the position, so the list stays empty until nearbyLoaded. The patch
    // builds on the latest filter and keeps edits made during the permission check.
    patchPending({ nearbyActive: true });
  };

  // Returns the filter it stored, so that finalizeFilter can hand it on. An empty ZIP code changes
  // and sends nothing.
  const onZipcodeBlur = (next: PendingFilter = latest.current.pending): PendingFilter => {
    if (next.zipcode === '') return next;
    const changed = {
      ...next,
      unitedStatesSelected: false,
      internationalSelected: false,
      nearbyActive: false,
    };
    // Only the request depends on the check; an invalid ZIP code still clears country and nearby
    // and stays in the field.
    if (isAmericanZipcode(changed.zipcode)) {
      setRefreshing(true);
      void settle(client.getZipcodeSearchWithRadius(changed.zipcode, ZIP_SEARCH_RADIUS));
    }
    setPending(changed);
    return changed;
  };

  const onSearchBlur = (next: PendingFilter = latest.current.pending): PendingFilter => {
    if (next.searchTerm === '') return next;
    // A search replaces nearby and ZIP code but keeps types and country.
    const changed = { ...next, nearbyActive: false, zipcode: '' };
    setRefreshing(true);
    void settle(client.getMallSearchEndpoint(changed.searchTerm));
    setPending(changed);
    return changed;
  };

  /** "View Results": the field steps again, then the pending filter applied. */
  const finalizeFilter = () => {
    let next = latest.current.pending;
    if (next.zipcode !== '') next = onZipcodeBlur(next);
    // With both fields filled, the search step empties the ZIP code, so only the search ends up
    // applied.
    if (next.searchTerm !== '') next = onSearchBlur(next);
    setApplied(appliedFrom(next));
  };

  // Clears the modal's copy only; the applied filter stays until clearApplied.
  const clearFilters = () => setPending(blankPending());
  const clearApplied = () => setApplied(blankFilter());

  const refreshCenterList = () => {
    // Taken before the mall list is fetched, so edits made during that wait do not change which
    // request follows.
    const { pending: atPull, applied: appliedAtPull } = latest.current;
    setRefreshing(true);
    const next = async () => {
      // At most one follow-up request is sent, in the order nearby, search, ZIP code.
      if (atPull.nearbyActive || appliedAtPull.nearbyActive) {
        let granted = false;
        try {
          granted = await hasLocationPermission();
        } catch {
          granted = false;
        }
        if (!granted) return endRefresh(false);
        let position: Position;
        try {
          position = await location.getCurrentPosition(POSITION_OPTIONS);
        } catch {
          return endRefresh(false);
        }
        if (!alive.current) return;
        // Each early way out has to end the indicator itself, as no settle does it there.
        if (!hasCoordinates(position)) return endRefresh(false);
        return fetchNearby(position);
      }
      if (appliedAtPull.searchActive) return settle(client.getMallSearchEndpoint(atPull.searchTerm));
      if (appliedAtPull.zipcodeActive) {
        return settle(client.getZipcodeSearchWithRadius(atPull.zipcode, ZIP_SEARCH_RADIUS));
      }
      return endRefresh(false);
    };
    void client
      .getAllMalls()
      .catch(() => undefined)
      .then(next);
  };

  // selectNearby is a toggle, so it may be called only while nearby is off; otherwise a repeated
  // check would switch it off.
  const initializeData = () => {
    // The nearby step changes the pending filter at once (the switch itself follows the permission).
    if (!latest.current.pending.nearbyActive) void selectNearby();
    // selectNearby has run up to its first wait by now, so its cleared country and ZIP code are
    // already in the ref.
    setApplied(appliedFrom({ ...latest.current.pending, nearbyActive: true }));
  };
  // The check effect runs once and would keep the first render's function; the ref gives it the
  // current one.
  const initializeRef = useRef(initializeData);
  useEffect(() => {
    initializeRef.current = initializeData;
  });

  // On mount and at every change of app state, a check that never prompts.
  useEffect(() => {
    // Belongs to one run of the effect, so a check begun before the cleanup is ignored. A rejected
    // check counts as "not available".
    let mounted = true;
    const check = () => {
      checkLocationAvailability()
        .catch(() => false)
        .then((available) => {
          if (!mounted) return;
          setLocationAvailable(available);
          if (available) initializeRef.current();
        });
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return {
    pending,
    applied,
    locationAvailable,
    nearbyLoaded,
    mapRegion,
    refreshing,
    patchPending,
    selectNearby,
    // The wrappers take no argument, so a blur event can never be mistaken for the filter
    // parameter.
    onZipcodeBlur: () => void onZipcodeBlur(),
    onSearchBlur: () => void onSearchBlur(),
    finalizeFilter,
    clearFilters,
    clearApplied,
    refreshCenterList,
  };
}
