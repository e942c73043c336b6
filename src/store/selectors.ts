/*
 * Reads single values out of the root state, as plain selectors for code that holds a state and as
 * hooks for components. Each hook subscribes through useAppSelector, which compares the selected
 * values by reference.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';
import type { RootState } from './stateTypes';

export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectProfileLoading = (state: RootState) => state.profile.isLoading;
export const selectProfileTermsShowPdf = (state: RootState) => state.profile.showPdf;
export const selectSubsModal = (state: RootState) => state.modals.subsModal;
export const selectAppversionModal = (state: RootState) => state.modals.appversionModal;

/**
 * Input for the memoized selectProfileData: reducers keep this object's reference while the
 * profile is untouched, so a modal change returns the cached result.
 */
const selectProfile = (state: RootState) => state.profile;

/** Recomputed only when the profile part changes, so readers keep one record until it is replaced. */
export const selectProfileData = createSelector([selectProfile], (profile) => profile.data);

export const useSelectIsAuthenticated = () => useAppSelector(selectIsAuthenticated);
export const useSelectProfileLoading = () => useAppSelector(selectProfileLoading);
export const useSelectProfileData = () => useAppSelector(selectProfileData);
export const useSelectProfileTermsShowPdf = () => useAppSelector(selectProfileTermsShowPdf);
export const useSelectSubsModal = () => useAppSelector(selectSubsModal);
export const useSelectAppversionModal = () => useAppSelector(selectAppversionModal);
