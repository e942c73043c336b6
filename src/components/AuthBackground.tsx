import type { ReactNode } from 'react';
import { ThemedView } from '../theme';
import authPicture from '../generated/images/auth-image.webp';

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/** The sign-in background: the picture covers the screen, cropped, never stretched. */
export function AuthBackground({ children }: { children?: ReactNode }) {
  return (
    <ThemedView background="black" style={{ ...fill, overflow: 'hidden' }}>
      <img src={authPicture} alt="" style={{ ...fill, objectFit: 'cover' }} />
      {children}
    </ThemedView>
  );
}
