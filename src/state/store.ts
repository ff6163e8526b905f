/*
 * Combines the reducers of the features into one root reducer and builds the app's store from it.
 * The state and dispatch types are derived from those values, so a slice added to the map appears
 * in them without further edits. Importing this module creates the shared store as a side effect;
 * `makeStore` gives a separate one with its own state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { contactReducer } from './contact';
import { dealsReducer } from './deals';
import { dimensionsReducer } from './dimensions';
import { diningReducer } from './dining';
import { dynamicReducer } from './dynamic';
import { familyReducer } from './family';
import { filterReducer } from './filter';
import { giftcardReducer } from './giftcard';
import { htmlReducer } from './html';
import { mallReducer } from './mall';
import { movieReducer } from './movie';
import { newsReducer } from './news';
import { orvaneSearchReducer } from './orvanesearch';
import { orvaneSearchFilterReducer } from './orvaneSearchFilter';
import { productReducer } from './product';
import { searchReducer } from './search';
import { tenantReducer } from './tenant';
import { userReducer } from './user';
import { vantryReducer } from './vantry';
import { vipReducer } from './vip';

// The container's keys, in their fixed order.
export const rootReducer = combineReducers({
  deals: dealsReducer,
  dining: diningReducer,
  dynamic: dynamicReducer,
  family: familyReducer,
  filter: filterReducer,
  mall: mallReducer,
  movie: movieReducer,
  product: productReducer,
  search: searchReducer,
  tenant: tenantReducer,
  user: userReducer,
  vip: vipReducer,
  html: htmlReducer,
  vantry: vantryReducer,
  giftcard: giftcardReducer,
  contact: contactReducer,
  dimensions: dimensionsReducer,
  news: newsReducer,
  orvanesearch: orvaneSearchReducer,
  orvaneSearchFilter: orvaneSearchFilterReducer,
});

/**
 * The slices import this type with `import type`, which is erased, so they add no runtime import
 * cycle with the reducers imported here.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their own initial state; the cast is needed
 * because the option's type asks for all of them. The default middleware still includes the thunk
 * middleware, without which no request could be dispatched.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Answers are large plain records; the dev-only checks would walk them on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store so that it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];

/** The app's one container, made when the code is first loaded. */
export const store: AppStore = makeStore();
