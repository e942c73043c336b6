/*
 * Holds two independent booleans for open modals; each action stores the value it is given rather
 * than flipping the flag, so dispatching the same value twice changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ModalsState } from './stateTypes';

const initialState: ModalsState = { subsModal: false, appversionModal: false };

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    tooggleSubsModal(state, action: PayloadAction<boolean>) {
      state.subsModal = action.payload;
    },
    tooggleAppversionModal(state, action: PayloadAction<boolean>) {
      state.appversionModal = action.payload;
    },
  },
});

export const { tooggleSubsModal, tooggleAppversionModal } = modalsSlice.actions;
