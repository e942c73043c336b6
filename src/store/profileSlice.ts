/*
 * Keeps the profile record with its loading and viewer flags, following getProfileInfo through its
 * pending, fulfilled and rejected actions. Pending records the request id, and a settled load
 * counts only while its id still matches, so the latest load wins. Ending the session restores the
 * initial state, whose null id matches no load.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EMPTY_CLIENT_INFO } from '../api/records/clientInfo';
import { sessionEnded } from './authSlice';
import { getProfileInfo } from './profileOperations';
import type { ProfileState } from './stateTypes';

const initialState: ProfileState = {
  isLoading: false,
  showPdf: false,
  data: EMPTY_CLIENT_INFO,
  loadRequestId: null,
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setShowTermsPdf(state, action: PayloadAction<boolean>) {
      state.showPdf = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfileInfo.pending, (state, action) => {
        if (!action.meta.arg?.quiet) state.isLoading = true;
        // A second load overwrites the first one's id; the first answer is then ignored, and
        // isLoading falls when the second settles, even a quiet one.
        state.loadRequestId = action.meta.requestId;
      })
      .addCase(getProfileInfo.fulfilled, (state, action) => {
        // A load started before a sign-out must not bring the previous user's profile back.
        if (action.meta.requestId !== state.loadRequestId) return;
        state.isLoading = false;
        state.loadRequestId = null;
        if (action.payload) state.data = action.payload;
      })
      .addCase(getProfileInfo.rejected, (state, action) => {
        if (action.meta.requestId !== state.loadRequestId) return;
        // A failed load leaves the last profile and lets the session gate go on.
        state.isLoading = false;
        state.loadRequestId = null;
      })
      .addCase(sessionEnded, () => initialState);
  },
});

export const { setShowTermsPdf } = profileSlice.actions;
