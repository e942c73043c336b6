import { settings } from '../../config/settings';
import { ProfileIcon } from '../../icons';
import { useFocusable } from '../../platform/focus';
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
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    focusKey: PROFILE_FOCUS_KEY,
    onSelect: openProfile,
  });
  const avatar = ownAvatar(profile.avatar_file_url, settings.defaultAvatars);
  const textColor = focused ? 'black' : 'white';
  const background = pressed ? colorsT.grey50 : focused ? colorsT.white : undefined;

  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label="Профиль"
      className={styles.profile}
      style={{ backgroundColor: background }}
    >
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
            {profileName(profile.name)}
          </ThemedText>
          <ThemedText colorT={textColor} size={12} lineHeight={16}>
            Профиль
          </ThemedText>
        </div>
      ) : null}
    </div>
  );
}
