import { loadBuiltInCentres } from '../../data/builtInCentres';
import { builtInCentresLoaded } from '../../state/mall';
import type { AppDispatch } from '../../state/store';

/** Reads the built-in centre list and hands it to the state (which keeps the first list it is handed). */
export const readBuiltInCentres = (dispatch: AppDispatch) =>
  loadBuiltInCentres().then((list) => {
    dispatch(builtInCentresLoaded(list));
  });
