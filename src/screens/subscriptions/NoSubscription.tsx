/*
 * Draws a fixed, centred column: a heading, the offer, the QR picture and the prompt text from
 * QR_PROMPT_BODY. It takes no props and holds no state; MySubs returns it in place of the
 * subscription lines when its data is null.
 */
import subscriptionQr from '../../generated/images/subscription-qr.png';
import { ThemedText } from '../../theme';
import { QR_PROMPT_BODY } from './subscriptionTexts';
import styles from './Subscriptions.module.css';

/** The invitation to subscribe, with the QR code into the phone app; nothing here takes the focus. */
export function NoSubscription() {
  return (
    <div className={styles.centred} data-testid="no-subscription">
      <ThemedText font="medium" size={22} lineHeight={28}>
        Станьте подписчиком
      </ThemedText>
      <ThemedText size={14} lineHeight={20} colorT="grey100">
        {'Получите доступ к эксклюзивному контенту с подпиской\nORVA EXTRA'}
      </ThemedText>
      <div className={styles.qrTile}>
        <img className={styles.qrSmall} src={subscriptionQr} alt="QR-код" />
      </div>
      <ThemedText size={14} lineHeight={20} colorT="grey100">
        {QR_PROMPT_BODY}
      </ThemedText>
    </div>
  );
}
