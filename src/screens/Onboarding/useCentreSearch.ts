import { useCallback, useEffect, useRef, useState } from 'react';

import { location, type Position, type PositionOptions } from '../../platform/location';
import { storage } from '../../platform/storage';
import { APIClient } from '../../services/APIClient';
import { hasLocationPermission, isAmericanZipcode, isCanadianZipcode } from '../../services/centreChoice';
import { logCrashLine } from '../../services/logging';
import { StorageKeys } from '../../services/storageKeys';

export const ZIP_SEARCH_RADIUS = 50;

export const POSITION_OPTIONS: PositionOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: false,
  timeout: 60000,
  maximumAge: 10000,
};

export interface SheetFlags {
  zip: boolean;
  terms: boolean;
  centres: boolean;
}

/**
 * The centre step's search: location first, a ZIP or postal code when location is refused or fails, the terms,
 * and the one list request (nearby or ZIP) that fills the centre sheet.
 */
export function useCentreSearch() {
  const [isLoadingGPSData, setIsLoadingGPSData] = useState(true);
  const [positionObtained, setPositionObtained] = useState(false);
  const [geolocationRejected, setGeolocationRejected] = useState(false);
  const [zipText, setZipText] = useState('');
  const [zipError, setZipError] = useState(false);
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [acceptedHere, setAcceptedHere] = useState(false);
  const [isNearByMallDataLoaded, setIsNearByMallDataLoaded] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [sheets, setSheets] = useState<SheetFlags>({ zip: false, terms: false, centres: false });
  // The code that passed the tests; what is searched for.
  const [acceptedZip, setAcceptedZip] = useState('');

  const position = useRef<Position>({ latitude: 0, longitude: 0 });
  const loaded = useRef(false);

  const showSheet = useCallback((name: keyof SheetFlags, shown: boolean) => {
    setSheets((current) => (current[name] === shown ? current : { ...current, [name]: shown }));
  }, []);

  // Location, once on mount.
  useEffect(() => {
    let alive = true;
    const refuse = () => {
      if (!alive) return;
      setIsLoadingGPSData(false);
      setGeolocationRejected(true);
      showSheet('zip', true);
    };
    (async () => {
      let granted = false;
      try {
        granted = await hasLocationPermission();
      } catch (error) {
        console.log('Location permission check failed', error);
      }
      if (!granted) return refuse();
      try {
        const found = await location.getCurrentPosition(POSITION_OPTIONS);
        if (!alive) return;
        position.current = found;
        setPositionObtained(true);
        setGeolocationRejected(false);
        setIsLoadingGPSData(false);
      } catch (error) {
        console.log('No position', error);
        refuse();
      }
    })();
    return () => {
      alive = false;
    };
  }, [showSheet]);

  // The list request, evaluated on mount and whenever one of these flags changes (typing alone does not).
  useEffect(() => {
    let alive = true;
    (async () => {
      if (loaded.current) return;
      let accepted = isTermsAccepted;
      if (!accepted) {
        const stored = await storage.getItem(StorageKeys.termsAccepted).catch(() => null);
        accepted = stored === 'true';
      }
      if (accepted) {
        const onSuccess = () => {
          loaded.current = true;
          if (alive) setIsNearByMallDataLoaded(true);
        };
        const onFailure = (error: unknown) => {
          console.log('Centre list request failed', error);
          if (alive && !loaded.current) setRequestFailed(true);
        };
        const client = APIClient.getInstance();
        try {
          if (geolocationRejected && acceptedZip !== '') {
            client.getZipcodeSearchWithRadius(acceptedZip, ZIP_SEARCH_RADIUS).then(onSuccess, onFailure);
          } else if (positionObtained) {
            const { latitude, longitude } = position.current;
            client.getNearbyMalls(latitude, longitude).then(onSuccess, onFailure);
          }
        } catch (error) {
          onFailure(error);
        }
      }
      if (!isTermsAccepted && alive) setIsTermsAccepted(accepted);
    })();
    return () => {
      alive = false;
    };
  }, [
    geolocationRejected,
    zipError,
    isLoadingGPSData,
    sheets.terms,
    isTermsAccepted,
    sheets.zip,
    positionObtained,
    // Changes only together with the ZIP sheet's visibility, so it adds no evaluation of its own.
    acceptedZip,
  ]);

  // With location refused and no code given (the ZIP sheet dismissed), there is nothing to search near.
  const nothingToSearch =
    isTermsAccepted && geolocationRejected && !sheets.zip && acceptedZip === '' && !isLoadingGPSData;
  // When no nearby list can come, the visitor goes on with the list of all centres.
  const listUnavailable = !isNearByMallDataLoaded && (requestFailed || nothingToSearch);
  const listReady = isNearByMallDataLoaded || listUnavailable;

  // Once accepted here and the list is ready, the terms give way to the centre sheet, once.
  const [listOpened, setListOpened] = useState(false);
  if (acceptedHere && listReady && !listOpened) {
    setListOpened(true);
    setSheets((current) => ({ ...current, terms: false, centres: true }));
  }

  const submitZip = useCallback(() => {
    if (isAmericanZipcode(zipText) || isCanadianZipcode(zipText)) {
      setAcceptedZip(zipText);
      showSheet('zip', false);
      setZipError(false);
    } else {
      setZipError(true);
    }
  }, [zipText, showSheet]);

  const acceptTerms = useCallback(() => {
    setAcceptedHere(true);
    storage.setItem(StorageKeys.termsAccepted, 'true').catch((error: unknown) => {
      console.log('Storing the terms acceptance failed', error);
    });
    void logCrashLine('terms accepted');
    setIsTermsAccepted(true);
  }, []);

  return {
    isLoadingGPSData,
    geolocationRejected,
    zipText,
    setZipText,
    zipError,
    submitZip,
    isTermsAccepted,
    acceptTerms,
    isNearByMallDataLoaded,
    listUnavailable,
    listReady,
    sheets,
    showSheet,
  };
}
