import { useState } from 'react';
import { scaleH, scaleW } from '../../theme';
import styles from './DetailFirstPage.module.css';

const POSTER = { width: 301, height: 429 };

/** The poster in its frame; the grey ground shows while it loads, or when it is missing or broken. */
export function DetailPoster({ address }: { address: string }) {
  const [failedAddress, setFailedAddress] = useState<string>();
  const shown = address !== '' && failedAddress !== address;
  return (
    <div
      className={styles.poster}
      style={{ width: POSTER.width * scaleW, height: POSTER.height * scaleH }}
    >
      {shown && (
        // The backdrop colour is read from the same picture with CORS; asking for it the same
        // way here lets both share one cached copy instead of a tainted one.
        <img
          src={address}
          alt=""
          crossOrigin="anonymous"
          className={styles.posterPicture}
          onError={() => setFailedAddress(address)}
        />
      )}
    </div>
  );
}
