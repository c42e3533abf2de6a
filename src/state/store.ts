import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { initialFantasyState, type FantasyState } from './fantasy/state';
import { fantasyReducer } from './fantasySlice';
import { addPickRefusalListener } from './pickRefusalListener';

const rootReducer = combineReducers({ fantasy: fantasyReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Starting values for a store; fields left out take their initial values. */
export type PreloadedFantasy = { fantasy?: Partial<FantasyState> };

/** A fresh store with its listeners; tests make one each. */
export function makeStore(preloadedState?: PreloadedFantasy) {
  const listener = createListenerMiddleware<RootState>();
  addPickRefusalListener(listener);
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState?.fantasy
      ? { fantasy: { ...initialFantasyState, ...preloadedState.fantasy } }
      : undefined,
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store = makeStore();
