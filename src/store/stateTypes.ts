import type { QueryClient } from '@tanstack/react-query';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ClientInfo } from '../api/records/clientInfo';

export interface AuthState {
  /** A session token is held: decides between the sign-in stack and the root stack. */
  isAuthenticated: boolean;
}

export interface ProfileState {
  /** The profile request is under way. */
  isLoading: boolean;
  /** The profile's agreement viewer is open. */
  showPdf: boolean;
  data: ClientInfo;
  /** The profile load whose answer may still land; answers of older loads are dropped. */
  loadRequestId: string | null;
}

export interface ModalsState {
  subsModal: boolean;
  appversionModal: boolean;
}

export interface RootState {
  auth: AuthState;
  profile: ProfileState;
  modals: ModalsState;
}

/** Handed to every asynchronous operation: sign-out empties the query cache through it. */
export interface AppExtra {
  queryClient: QueryClient;
}

export type AppDispatch = ThunkDispatch<RootState, AppExtra, UnknownAction>;

export type AppThunk<Result = void> = ThunkAction<Result, RootState, AppExtra, UnknownAction>;
