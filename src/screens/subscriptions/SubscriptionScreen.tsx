import { useCallback, useState } from 'react';
import { useGetAllTariffs } from '../../api/tariffs';
import { useGetMySub } from '../../api/subscription';
import subscriptionQr from '../../generated/images/subscription-qr.png';
import { tooggleSubsModal, useAppDispatch, useSelectSubsModal } from '../../store';
import { ThemedText } from '../../theme';
import { AllSubs } from './AllSubs';
import { toggledChip, type ChipKey } from './ChipKey';
import { MySubsView } from './MySubsView';
import { QrModal } from './QrModal';
import { SubscriptionChips } from './SubscriptionChips';
import { SubscriptionSkeleton } from './SubscriptionSkeleton';
import { QR_PROMPT_BODY, QR_PROMPT_TITLE } from './subscriptionTexts';
import styles from './Subscriptions.module.css';

/** The tariffs and the user's own subscription, each behind a chip; buying opens the QR prompt. */
export function SubscriptionScreen() {
  const tariffs = useGetAllTariffs();
  const mySub = useGetMySub();
  const [chipKey, setChipKey] = useState<ChipKey>('all');
  const subsModal = useSelectSubsModal();
  const dispatch = useAppDispatch();
  const openPrompt = useCallback(() => dispatch(tooggleSubsModal(true)), [dispatch]);
  const closePrompt = useCallback(() => dispatch(tooggleSubsModal(false)), [dispatch]);
  const tooggleChip = useCallback(() => setChipKey(toggledChip), []);
  // One slow query keeps the placeholders up for both views. A query that has once answered
  // (or failed) has left its first load for good: a retry after a failure starts a load of its
  // own, which must not take the chips away from under the focus.
  const firstLoad = !tariffs.isFetched || !mySub.isFetched;

  return (
    <div className={styles.page}>
      <ThemedText size={28} lineHeight={36} className={styles.title}>
        Подписки
      </ThemedText>
      {firstLoad ? (
        <SubscriptionSkeleton />
      ) : (
        <>
          <SubscriptionChips chipKey={chipKey} tooggleChip={tooggleChip} />
          <div className={styles.view}>
            {chipKey === 'all' ? (
              // A failed tariff list leaves the row empty.
              <AllSubs data={tariffs.data ?? []} onCardPress={openPrompt} />
            ) : (
              <MySubsView onRenewPress={openPrompt} />
            )}
          </div>
        </>
      )}
      <QrModal
        visible={subsModal}
        setVisible={closePrompt}
        source={subscriptionQr}
        title={QR_PROMPT_TITLE}
        body={QR_PROMPT_BODY}
      />
    </div>
  );
}
