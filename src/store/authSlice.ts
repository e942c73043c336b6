import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthState } from './stateTypes';

const initialState: AuthState = { isAuthenticated: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    /** The session is over; other parts drop what belonged to it. */
    sessionEnded(state) {
      state.isAuthenticated = false;
    },
  },
});

export const { setAuthenticated, sessionEnded } = authSlice.actions;
