import { useGetProfileSubscription } from '../../api/profileRequests';
import { FilledBtnIcon } from '../../components/buttons';
import { ErrorScreen } from '../../components/ErrorScreen';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SubsIcon } from '../../icons';
import { navigate } from '../../platform/navigation';
import { ThemedText } from '../../theme';
import { ProfilePageArea } from './ProfilePageArea';
import styles from './Profile.module.css';
import { subscriptionStatusLines } from './subscriptionStatusLines';

const SUBS_ICON = <SubsIcon width={20} height={20} />;

/**
 * Closes the profile onto the main tabs' subscriptions page. `pop` goes back to the "HomeMain"
 * under the profile instead of pushing a second one; "HomeMain" exists only in the root stack,
 * so the profile's own "Subscriptions" tab cannot shadow the name. The nested `screen` tells the
 * page that it was opened by name, so that it takes the focus.
 */
function openMainSubscriptions() {
  navigate(
    'HomeMain',
    { screen: 'Subscriptions', params: { screen: 'SubscriptionsMain' } },
    { pop: true },
  );
}

/** Whether ORVA EXTRA is active, what it costs and until when; one button to the main tabs. */
export function SubscriptionsScreen() {
  const subscription = useGetProfileSubscription();
  let content;
  // Only the first load shows the spinner: a retry keeps the error view (and its focused
  // button) until the answer is in.
  if (!subscription.isFetched) {
    content = <LoadingSpinner size={40} color="primary" />;
  } else if (subscription.data === undefined) {
    content = <ErrorScreen onPress={() => void subscription.refetch()} />;
  } else {
    const lines = subscriptionStatusLines(subscription.data);
    content = (
      <div className={styles.centred} data-testid="subscription-status">
        <ThemedText font="medium" size={22} lineHeight={28} className={styles.name}>
          {lines.heading}
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100" className={styles.detail}>
          {lines.second}
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100" className={styles.detail}>
          {lines.third}
        </ThemedText>
        <div className={styles.action}>
          <FilledBtnIcon
            label="Подписки и пакеты"
            icon={SUBS_ICON}
            gradient
            focusedTextColor="white"
            onPress={openMainSubscriptions}
          />
        </div>
      </div>
    );
  }
  return <ProfilePageArea routeName="Subscriptions">{content}</ProfilePageArea>;
}
