/*
 * Asks whether to leave the application: one button goes back, the other exits. A picture beside
 * them is shown or hidden by the left and right keys. It listens to the remote's events directly
 * and not to the buttons' focus, so key handling and focus movement run side by side and have to
 * agree on the order of the buttons.
 */
import { useCallback, useState } from 'react';
import devicePicture from '../../generated/images/device.webp';
import { AuthBackground } from '../../components/AuthBackground';
import { FilledBtnIcon, TextButton } from '../../components/buttons';
import { exitApp } from '../../platform/device';
import { FocusArea } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import { goBack } from '../../platform/navigation';
import { colorsT, ThemedText } from '../../theme';
import styles from './ExitScreen.module.css';

/** "Выйти из приложения?": stay (also the Back key) or leave the client. */
export function ExitScreen() {
  // Starts hidden to match the first focus, which the stay button asks for with
  // hasTVPreferredFocus.
  const [deviceShown, setDeviceShown] = useState(false);
  // The picture follows the user towards "Выйти" and away from it again.
  const followArrows = useCallback((event: RemoteEvent) => {
    // Other events leave the state as it is, and a second "right" sets true again, which changes
    // nothing.
    if (event.eventType === 'right') setDeviceShown(true);
    if (event.eventType === 'left') setDeviceShown(false);
  }, []);
  // The callback keeps one identity across renders: it uses nothing but the state setter, which
  // React keeps stable.
  useRemoteEvents(followArrows);

  return (
    <AuthBackground>
      <div className={styles.row}>
        <div className={styles.question} role="dialog" aria-label="Выйти из приложения?">
          <ThemedText font="medium" size={28} lineHeight={36}>
            Выйти из приложения?
          </ThemedText>
          <FocusArea blockedDirections="all" className={styles.buttons}>
            <FilledBtnIcon
              label="Остаться в приложении"
              gradient
              focusedTextColor="white"
              hasTVPreferredFocus
              onPress={goBack}
            />
            <TextButton
              label="Выйти"
              onPress={exitApp}
              containerStyle={{ marginLeft: 12 }}
              focusedContainerStyle={{ backgroundColor: colorsT.white }}
            />
          </FocusArea>
        </div>
        <img
          src={devicePicture}
          alt=""
          data-testid="exit-device"
          className={styles.device}
          style={{ opacity: deviceShown ? 1 : 0 }}
        />
      </div>
    </AuthBackground>
  );
}
