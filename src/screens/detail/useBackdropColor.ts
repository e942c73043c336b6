import { useEffect, useState } from 'react';
import type { Vod } from '../../api/records/vod';
import { debugLog } from '../../platform/log';
import { getDominantColor, NEUTRAL_BACKDROP } from './getDominantColor';

export interface BackdropColor {
  color: string;
  /** The first colour is still being worked out: the page waits for it behind its placeholder. */
  pending: boolean;
}

/**
 * The backdrop colour of a title, worked out again for every new copy of the record. Requests are
 * not cancelled: whichever answer arrives last sets the colour. A failure keeps the colour as it was.
 */
export function useBackdropColor(vod: Vod | undefined): BackdropColor {
  const [color, setColor] = useState<string>(NEUTRAL_BACKDROP);
  const [pending, setPending] = useState(true);
  useEffect(() => {
    if (!vod) return;
    getDominantColor(vod.poster)
      .then(setColor, (error: unknown) => debugLog('backdrop colour failed: ', error))
      .finally(() => setPending(false));
  }, [vod]);
  return { color, pending };
}
