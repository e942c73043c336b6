import { ProfileIcon } from '../../icons';
import { useSelectProfileData } from '../../store';
import { scaleW, ThemedText } from '../../theme';
import { phoneFormatter } from './phoneFormatter';
import { ProfilePageArea } from './ProfilePageArea';
import styles from './Profile.module.css';

const AVATAR_BOX = 56 * scaleW;
const AVATAR = 40 * scaleW;

/**
 * Who is signed in, from the profile in application state; nothing here takes the focus. Only a
 * profile without a name reads "Имя пользователя": an empty name stays empty. An absent id (0)
 * shows "ID " alone.
 */
export function AccountScreen() {
  const profile = useSelectProfileData();
  return (
    <ProfilePageArea routeName="Account">
      <div className={styles.centred}>
        <div className={styles.avatarBox} style={{ width: AVATAR_BOX, height: AVATAR_BOX }}>
          {profile.avatar_file_url ? (
            <img
              className={styles.avatar}
              src={profile.avatar_file_url}
              alt=""
              style={{ width: AVATAR, height: AVATAR }}
            />
          ) : (
            <ProfileIcon width={AVATAR} height={AVATAR} />
          )}
        </div>
        <ThemedText
          font="medium"
          size={22}
          lineHeight={28}
          className={styles.name}
          data-testid="account-name"
        >
          {profile.name ?? 'Имя пользователя'}
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100" className={styles.detail}>
          {`ID ${profile.id ? profile.id : ''}`}
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100" className={styles.detail}>
          {phoneFormatter(profile.phone) ?? ''}
        </ThemedText>
      </div>
    </ProfilePageArea>
  );
}
