import { TextButton } from '../../components/buttons';
import updatePicture from '../../generated/images/update-modal-image.png';
import { exitApp, openUrl } from '../../platform/device';
import { useEffect } from 'react';
import { FocusArea, requestFocus } from '../../platform/focus';
import { useBackHandler, useDialogOpen } from '../../platform/keys';
import { colorsT, ThemedText } from '../../theme';
import styles from './AppVersionModal.module.css';

export interface AppVersionModalProps {
  show: boolean;
  /** The client's page in the application store. */
  link: string;
}

const UPDATE_FOCUS_KEY = 'update-prompt-button';

function swallowBack(): boolean {
  return true;
}

/** The update prompt: it cannot be closed; its one button opens the store and ends the client. */
export function AppVersionModal({ show, link }: AppVersionModalProps) {
  useBackHandler(swallowBack, show);
  useDialogOpen(show);
  // The screens beneath ask for their first focus in the same tick as the prompt, and the last
  // request of a tick wins (theirs are then refused, leaving no focus at all): ask once more after.
  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => requestFocus(UPDATE_FOCUS_KEY), 0);
    return () => clearTimeout(timer);
  }, [show]);
  if (!show) return null;
  const update = () => {
    openUrl(link);
    exitApp();
  };
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="Вышло обновление">
      <FocusArea blockedDirections="all" className={styles.dialog}>
        <img src={updatePicture} alt="" className={styles.picture} />
        <ThemedText font="medium" size={24} lineHeight={32} style={{ textAlign: 'center' }}>
          Вышло обновление
        </ThemedText>
        <ThemedText style={{ textAlign: 'center' }}>
          {
            'Добавили новые возможности и\u00a0улучшили\nработу приложения. Обновитесь,\nчтобы\u00a0все\u00a0работало как\u00a0надо'
          }
        </ThemedText>
        <TextButton
          label="Обновить"
          focusKey={UPDATE_FOCUS_KEY}
          fontText="medium"
          hasTVPreferredFocus
          onPress={update}
          focusedContainerStyle={{ backgroundColor: colorsT.white }}
        />
      </FocusArea>
    </div>
  );
}
