/*
 * Connects the profile data in the store to the last entry of the side bar. The outer component
 * reads the profile, decides whether its picture counts as the user's own and opens the profile
 * page on a press. The focus wrapper then hands the focused flag to an inner face, which only
 * draws what it is given.
 */
import { settings } from '../../config/settings';
import { ProfileIcon } from '../../icons';
import { Focusable } from '../../components/focusable';
import { navigate } from '../../platform/navigation';
import { useSelectProfileData } from '../../store';
import { colorsT, ThemedText } from '../../theme';
import { ownAvatar, profileName } from './profileAvatar';
import styles from './SideBarTab.module.css';

const PROFILE_FOCUS_KEY = 'side-bar-profile';

function openProfile() {
  navigate('Profile');
}

/** The foot of the bar: the user's picture (or the profile glyph) and, expanded, the name. */
export function ProfileEntry({ expanded }: { expanded: boolean }) {
  const profile = useSelectProfileData();
  // An empty address or one listed among the default avatars gives null here, which makes the face
  // draw the glyph instead of a picture.
  const avatar = ownAvatar(profile.avatar_file_url, settings.defaultAvatars);
  return (
    <Focusable
      label="Профиль"
      focusKey={PROFILE_FOCUS_KEY}
      pressedLook="fill"
      onPress={openProfile}
      className={styles.profile}
    >
      {({ focused }) => (
        <ProfileEntryFace
          focused={focused}
          expanded={expanded}
          avatar={avatar}
          name={profile.name}
        />
      )}
    </Focusable>
  );
}

/**
 * Null has a meaning in both fields: no avatar selects the glyph, and no name selects the
 * placeholder that profileName returns.
 */
interface ProfileEntryFaceProps {
  focused: boolean;
  expanded: boolean;
  avatar: string | null;
  name: string | null;
}

/**
 * Focus turns the text and the glyph dark together, and a picture changes only through its box.
 * The name is held to one line, so a long one cannot make the entry taller.
 */
function ProfileEntryFace({ focused, expanded, avatar, name }: ProfileEntryFaceProps) {
  const textColor = focused ? 'black' : 'white';
  return (
    <>
      <div className={`${styles.avatarBox} ${focused ? styles.avatarBoxFocused : ''}`}>
        {avatar ? (
          <img className={styles.avatar} src={avatar} alt="" />
        ) : (
          <ProfileIcon
            focused={focused}
            color={focused ? colorsT.blackF : colorsT.whiteF7}
            width={32}
            height={32}
          />
        )}
      </div>
      {expanded ? (
        <div className={styles.profileText}>
          <ThemedText colorT={textColor} numberOfLines={1}>
            {profileName(name)}
          </ThemedText>
          <ThemedText colorT={textColor} size={12} lineHeight={16}>
            Профиль
          </ThemedText>
        </div>
      ) : null}
    </>
  );
}
