import { useEffect } from 'react';
import { keepAwake } from './keepAwake';

/** The display stays on while the calling screen is built. */
export function useKeepAwake(): void {
  useEffect(() => keepAwake(), []);
}
