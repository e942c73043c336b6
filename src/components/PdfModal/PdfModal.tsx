/*
 * Shows the user agreement inside the shared dialog frame, choosing the content by the state of
 * the address request: a spinner while it loads, an error view with a retry button if it fails,
 * otherwise the embedded page. The fetched address feeds both the page view and the check on where
 * that view may navigate. Closing runs through the frame, which calls back into the owner's
 * setShow.
 */
import { useCallback } from 'react';
import { useGetAuthPdf } from '../../api/orvaConfig';
import { settings } from '../../config/settings';
import { FocusArea } from '../../platform/focus';
import { WebPageView } from '../../platform/webpage';
import { ThemedText } from '../../theme';
import { CustomModal } from '../CustomModal';
import { ErrorScreen } from '../ErrorScreen';
import { LoadingSpinner } from '../LoadingSpinner';
import { isAgreementAddress } from './agreementLinks';
import styles from './PdfModal.module.css';

export interface PdfModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
}

const PAGE_FOCUS_KEY = 'agreement-page';
const drawPageLoading = () => <LoadingSpinner size={40} color="primary" />;

/** The user agreement over the screen; the remote scrolls it, Back closes it. */
export function PdfModal({ show, setShow }: PdfModalProps) {
  const agreement = useGetAuthPdf();
  const pageAddress = agreement.data?.value ?? '';
  // Keeps its identity until the agreement address changes, so the page view is not handed a new
  // function on every render.
  const allowNavigation = useCallback(
    (address: string) => isAgreementAddress(address, pageAddress, settings.agreementOrigins),
    [pageAddress],
  );
  // Drops the frame's argument and passes false itself, so the frame can close the agreement but
  // not open it.
  const close = useCallback(() => setShow(false), [setShow]);

  let content;
  if (agreement.isLoading) {
    content = <LoadingSpinner size={40} color="primary" />;
  } else if (agreement.isError) {
    // ErrorScreen leaves the focus alone by default, so it is asked for here to let OK retry at
    // once.
    content = (
      <div className={styles.panel}>
        <ErrorScreen hasTVPreferredFocus onPress={() => agreement.refetch()} />
      </div>
    );
  } else {
    content = (
      <div className={styles.panel}>
        <WebPageView
          source={pageAddress}
          allowNavigation={allowNavigation}
          renderLoading={drawPageLoading}
          focusKey={PAGE_FOCUS_KEY}
          label="Текст соглашения"
        />
        <div className={styles.hint}>
          <ThemedText font="medium" size={12} lineHeight={16} colorT="grey100">
            Нажмите «Назад» чтобы выйти
          </ThemedText>
        </div>
      </div>
    );
  }
  // The content above is built even while show is false, but the frame returns null then, so none
  // of it is mounted.
  return (
    <CustomModal label="Пользовательское соглашение" visible={show} setVisible={close}>
      <FocusArea blockedDirections={['left', 'right']} className={styles.backdrop}>
        {content}
      </FocusArea>
    </CustomModal>
  );
}
