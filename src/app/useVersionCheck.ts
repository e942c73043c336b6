import { useEffect, useRef, useState } from 'react';
import { getVersion } from '../api/orvaConfig';
import { getVersionName } from '../platform/device';
import { debugLog } from '../platform/log';
import { isForceUpdateNeeded } from '../screens/update/isForceUpdateNeeded';
import { tooggleAppversionModal, useAppDispatch } from '../store';

/**
 * Asks once per process whether this client is still accepted and raises the update prompt when
 * it is not. Every failure on the way leaves the prompt hidden. Gives the store address to open.
 */
export function useVersionCheck(): string {
  const dispatch = useAppDispatch();
  const [updateLink, setUpdateLink] = useState('');
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getVersion()
      .then((required) => {
        if (isForceUpdateNeeded(getVersionName(), required.value)) {
          setUpdateLink(required.google);
          dispatch(tooggleAppversionModal(true));
        }
      })
      .catch((error: unknown) => debugLog('version check: ', error));
  }, [dispatch]);

  return updateLink;
}
