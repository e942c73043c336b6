import type { ProfileStackParamList } from '../../config/routes';
import { useNavigation, type StackNavigation } from '../../platform/navigation';
import { ProfileInfoPage } from './ProfileInfoPage';

/** The sign-out page; its button asks for a confirmation first. */
export function LogoutScreen() {
  // The tab area's parent is the profile stack, which holds the confirmation.
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  return (
    <ProfileInfoPage
      routeName="Logout"
      heading="Выйти из профиля"
      explanation="Нажмите на кнопку, чтобы выйти из профиля"
      buttonLabel="Выйти"
      onPress={() => navigation.navigate('LogoutConfirm')}
    />
  );
}
