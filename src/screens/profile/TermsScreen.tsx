import { setShowTermsPdf, useAppDispatch } from '../../store';
import { ProfileInfoPage } from './ProfileInfoPage';

/** The user agreement page; the profile's tab area shows the viewer over it. */
export function TermsScreen() {
  const dispatch = useAppDispatch();
  return (
    <ProfileInfoPage
      routeName="Terms"
      heading="Пользовательское соглашение"
      explanation={'Нажмите на кнопку, чтобы ознакомиться\nс пользовательским соглашением'}
      buttonLabel="Читать"
      onPress={() => dispatch(setShowTermsPdf(true))}
    />
  );
}
