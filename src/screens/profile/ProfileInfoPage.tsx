/*
 * Draws a centred profile page whose texts and button action all come from its caller, so it holds
 * no state of its own. The route name goes on to ProfilePageArea, which uses it for the page's
 * focus area and for its back-key rule.
 */
import { TextButton } from '../../components/buttons';
import { colorsT, ThemedText } from '../../theme';
import { ProfilePageArea } from './ProfilePageArea';
import type { ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';

interface ProfileInfoPageProps {
  routeName: ProfileTabName;
  heading: string;
  explanation: string;
  buttonLabel: string;
  onPress: () => void;
}

/**
 * Created once at module level, so each render hands the button the same style object.
 */
const WHITE_FACE = { backgroundColor: colorsT.white };

/** A heading, one line of explanation and the page's only focusable element, its button. */
export function ProfileInfoPage({
  routeName,
  heading,
  explanation,
  buttonLabel,
  onPress,
}: ProfileInfoPageProps) {
  return (
    <ProfilePageArea routeName={routeName}>
      <div className={styles.centred}>
        <ThemedText font="medium" size={22} lineHeight={28} className={styles.name}>
          {heading}
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100" className={styles.detail}>
          {explanation}
        </ThemedText>
        <div className={styles.action}>
          <TextButton label={buttonLabel} focusedContainerStyle={WHITE_FACE} onPress={onPress} />
        </div>
      </div>
    </ProfilePageArea>
  );
}
