import { createAsyncThunk } from '@reduxjs/toolkit';
import { streamApiAddress } from '../api/addresses';
import { getClientInfo } from '../api/profileRequests';
import { parseClientInfo, type ClientInfo } from '../api/records/clientInfo';
import { isJsonObject } from '../api/records/read';
import { answerStatus, logRequestFailure, MalformedAnswerError } from '../api/requestErrors';
import { UNAUTHORIZED_STATUS } from '../session';
import { logout } from './authOperations';
import type { AppDispatch, AppExtra, RootState } from './stateTypes';

/** Why a profile load failed: "unauthorized" means the stored token is dead and was dropped. */
export interface ProfileLoadFailure {
  reason: 'unauthorized' | 'failed';
}

const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: AppExtra;
  rejectValue: ProfileLoadFailure;
}>();

const PROFILE_PATH = '/client/info';

export interface ProfileLoadOptions {
  /** The session gate does not wait for it: a load again once a lost connection is back. */
  quiet?: boolean;
}

function isEmptyBody(body: unknown): boolean {
  return (
    body === undefined ||
    body === null ||
    body === '' ||
    (isJsonObject(body) && Object.keys(body).length === 0)
  );
}

/**
 * Loads the signed-in user's profile. Resolves with the new profile, or null when the answer was
 * empty (the old profile stays). A 401 answer ends the session: while the splash is up the HTTP
 * client's way to "Unauthorized" is dropped, and the dead token would otherwise stay stored.
 */
export const getProfileInfo = createAppAsyncThunk<ClientInfo | null, ProfileLoadOptions | void>(
  'profile/getProfileInfo',
  async (_argument, { dispatch, rejectWithValue }) => {
    const address = streamApiAddress(PROFILE_PATH);
    try {
      const body = await getClientInfo();
      if (isEmptyBody(body)) return null;
      if (!isJsonObject(body)) throw new MalformedAnswerError(address, 'an object');
      return parseClientInfo(body);
    } catch (error) {
      logRequestFailure(address, error);
      if (answerStatus(error) === UNAUTHORIZED_STATUS) {
        dispatch(logout());
        return rejectWithValue({ reason: 'unauthorized' });
      }
      return rejectWithValue({ reason: 'failed' });
    }
  },
);
