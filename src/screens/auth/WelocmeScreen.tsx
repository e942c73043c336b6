/*
 * Shows catalogue pictures behind an invitation and leads on to the sign-in and sign-up routes.
 * Two requests run side by side: the picture list becomes the carousel's elements, while the
 * config is only waited for. The screen passes from the loading fill either to the error view or
 * to the finished page, and a retry there asks for the pictures again.
 */
import { useMemo } from 'react';
import { useGetAuthImages } from '../../api/entryImages';
import { useGetAuthOrvaConfig } from '../../api/orvaConfig';
import { ErrorScreen } from '../../components/ErrorScreen';
import { FadeCarouselComponent } from '../../components/FadeCarouselComponent';
import { useExitApp } from '../../components/tabs';
import type { AuthStackParamList } from '../../config/routes';
import { LogoTitleIcon } from '../../icons';
import type { StackScreenProps } from '../../platform/navigation';
import { SHEIGTH, SWIDTH, ThemedText, ThemedView } from '../../theme';
import { LoadingFillScreen } from './LoadingFillScreen';
import { WelcomeButtons } from './WelcomeButtons';
import { WelcomeShades } from './WelcomeShades';
import styles from './WelocmeScreen.module.css';

const FADE_MS = 1000;
const STILL_MS = 5000;
const fullScreen = { width: SWIDTH, height: SHEIGTH };

/** The first screen of a signed-out client: catalogue pictures, an invitation, two ways in. */
export function WelocmeScreen({ navigation }: StackScreenProps<AuthStackParamList, 'Welcome'>) {
  const images = useGetAuthImages();
  // Loaded here only so that it is ready when the phone number is sent.
  const appConfig = useGetAuthOrvaConfig();
  // Missing data counts as an empty list. The memo keeps the same array between renders until
  // images.data changes, so a re-render alone does not hand the carousel new elements.
  const elements = useMemo(
    () => (images.data ?? []).map((file_url) => ({ file_url })),
    [images.data],
  );
  // Without options the tab pages' back rule sends every Back to the exit confirmation.
  useExitApp();

  // Both requests hold the page back while loading. Afterwards only a picture failure leads to the
  // error view; a failed config does not stop this page from being drawn.
  if (images.isLoading || appConfig.isLoading) {
    return <LoadingFillScreen backgroundColor="black" />;
  }
  if (images.isError) {
    return <ErrorScreen hasTVPreferredFocus onPress={() => images.refetch()} />;
  }
  // With no pictures the carousel is left out and the texts and buttons still stand on black. The
  // shades come after the carousel so that they lie over the pictures. Note the route names:
  // sign-in opens 'Login', sign-up opens 'Signin'.
  return (
    <ThemedView background="black" className={styles.screen}>
      {elements.length > 0 && (
        <FadeCarouselComponent
          elements={elements}
          start
          fadeDuration={FADE_MS}
          stillDuration={STILL_MS}
          elementStyles={fullScreen}
          containerStyle={{ ...fullScreen, position: 'absolute', left: 0, top: 0 }}
        />
      )}
      <WelcomeShades />
      <div className={styles.content}>
        <LogoTitleIcon />
        <ThemedText
          font="medium"
          size={28}
          lineHeight={36}
          colorT="grey50"
          style={{ marginTop: 32 }}
        >
          Смотрите якутское кино
        </ThemedText>
        <ThemedText colorT="grey100" style={{ marginTop: 8 }}>
          {'Чтобы начать пользоваться приложением,\nнужен аккаунт ORVA'}
        </ThemedText>
        <WelcomeButtons
          onSignIn={() => navigation.navigate('Login')}
          onSignUp={() => navigation.navigate('Signin')}
        />
      </div>
    </ThemedView>
  );
}
