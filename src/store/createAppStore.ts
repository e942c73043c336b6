import { configureStore } from '@reduxjs/toolkit';
import { authSlice } from './authSlice';
import { modalsSlice } from './modalsSlice';
import { profileSlice } from './profileSlice';
import type { AppExtra } from './stateTypes';

/** The application state store, created once at start with the process's query cache. */
export function createAppStore(extra: AppExtra) {
  return configureStore({
    reducer: {
      auth: authSlice.reducer,
      profile: profileSlice.reducer,
      modals: modalsSlice.reducer,
    },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
