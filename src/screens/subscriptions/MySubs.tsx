import type { ClientSubscription } from '../../api/records/clientSubscription';
import { TextButton } from '../../components/buttons';
import { FocusArea } from '../../platform/focus';
import { colorsT, ThemedText } from '../../theme';
import { mySubsLines } from './mySubsLines';
import { NoSubscription } from './NoSubscription';
import styles from './Subscriptions.module.css';

interface MySubsProps {
  /** null: the user has no subscription. */
  data: ClientSubscription | null;
  /** "Вернуть автопродление": renewal is turned back on only in the phone app. */
  onRenewPress: () => void;
}

const WHITE_FACE = { backgroundColor: colorsT.white };

/** The user's own subscription and its renewal state, or the invitation to subscribe. */
export function MySubs({ data, onRenewPress }: MySubsProps) {
  if (!data) return <NoSubscription />;
  const lines = mySubsLines(data);
  return (
    <div className={styles.centred} data-testid="my-subscription">
      <ThemedText font="medium" size={22} lineHeight={28} colorT="grey100">
        {lines.heading}
      </ThemedText>
      <ThemedText size={14} lineHeight={20} colorT="grey100">
        {lines.payment}
      </ThemedText>
      <ThemedText size={14} lineHeight={20} colorT="grey100">
        {lines.renewal}
      </ThemedText>
      {lines.offersRenewal ? (
        <FocusArea className={styles.renewButton}>
          <TextButton
            label="Вернуть автопродление"
            focusedContainerStyle={WHITE_FACE}
            onPress={onRenewPress}
          />
        </FocusArea>
      ) : null}
    </div>
  );
}
