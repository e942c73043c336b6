/*
 * Loads one title and holds the state its two pages and three dialogs share. Key presses that turn
 * the page pass through a gate that also looks at the dialogs and at the description's hold on the
 * focus. The resulting page index moves the pager and enables the first page's buttons, and the
 * description follows once the page has settled. The button callbacks open the purchase and rating
 * dialogs by setting state here.
 */
import { useState } from 'react';
import { useGetDetailVideo } from '../../api/videos';
import { SubscriptionsModal, titlePageLink } from '../../components/PurchaseModal';
import type { RootStackParamList } from '../../config/routes';
import { useBackHandler } from '../../platform/keys';
import { goBack, type StackScreenProps } from '../../platform/navigation';
import { DescriptionModal } from './DescriptionModal';
import { DetailFirstPage } from './DetailFirstPage';
import { DetailPager } from './DetailPager';
import { DetailScreenSkeleton } from './DetailScreenSkeleton';
import { DetailSecondPage } from './DetailSecondPage';
import { purchasePromptTexts } from './purchasePromptTexts';
import { ReviewModal } from './ReviewModal';
import { useBackdropColor } from './useBackdropColor';
import { useDescriptionHold } from './useDescriptionHold';
import { useDetailActions } from './useDetailActions';
import { useFirstPageSettled } from './usePageSettled';
import { usePageTurn } from './usePageTurn';
import { usePurchaseOnArrival } from './usePurchaseOnArrival';

/**
 * The value `ReviewModal` reads as no rating: a stored 0 becomes −1 and starts on the close item,
 * while a stored 7 is passed on as 7.
 */
const NO_RATING = -1;

function stepBack(): boolean {
  goBack();
  return true;
}

/**
 * A title's page: the first page to watch, buy or rate it, the second with its facts, turned
 * by the down and up keys. Until the title and its backdrop colour are in, a placeholder; a title
 * that cannot be loaded keeps the placeholder, and the back key leaves.
 */
export function DetailScreen({ route }: StackScreenProps<RootStackParamList, 'DetailVideo'>) {
  // A route without `purchase` opens as an ordinary visit.
  const { videoId, purchase = false } = route.params;
  const { data: vod } = useGetDetailVideo(videoId);
  const backdrop = useBackdropColor(vod);
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // `ReviewModal` is mounted only while this is true, so it works out its starting star afresh at
  // each opening.
  const [ratingOpen, setRatingOpen] = useState(false);
  const description = useDescriptionHold();
  // Both parts are needed: the pages read `vod` directly, and the screen is painted in the
  // backdrop colour.
  const ready = vod !== undefined && !backdrop.pending;
  // While a dialog is open the up and down keys must not move the page beneath it; the description
  // dialog, for one, scrolls its text with them.
  const pageIndex = usePageTurn(
    () => ready && !description.isHeld() && !purchaseOpen && !descriptionOpen && !ratingOpen,
  );
  const firstPageSettled = useFirstPageSettled(pageIndex);
  // These hooks run before the title is in, so they have to accept an undefined `vod`.
  const actions = useDetailActions(
    vod,
    backdrop.color,
    () => setPurchaseOpen(true),
    () => setRatingOpen(true),
  );
  useBackHandler(stepBack);
  // Waits for `ready`, since the purchase dialog is not rendered before that.
  usePurchaseOnArrival(purchase && ready, () => setPurchaseOpen(true));

  // Must stay below the hooks, which React needs to run in the same order on each render. Past
  // this line `vod` is defined.
  if (!ready) return <DetailScreenSkeleton />;
  const prompt = purchasePromptTexts(vod);
  return (
    <div
      style={{ position: 'relative', height: '100%', backgroundColor: backdrop.color }}
      data-testid="detail-screen"
    >
      <DetailPager pageIndex={pageIndex}>
        <DetailFirstPage
          vod={vod}
          shown={pageIndex === 0}
          descriptionReachable={firstPageSettled}
          keyPrefix={`detail-${route.key}`}
          descriptionOpen={descriptionOpen}
          onOpenDescription={() => setDescriptionOpen(true)}
          onDescriptionFocus={description.onFocus}
          onDescriptionBlur={description.onBlur}
          {...actions}
        />
        <DetailSecondPage vod={vod} />
      </DetailPager>
      {descriptionOpen && (
        <DescriptionModal
          visible
          setVisible={setDescriptionOpen}
          title={vod.title}
          description={vod.description}
        />
      )}
      {ratingOpen && (
        <ReviewModal
          visible
          setVisible={setRatingOpen}
          vodId={videoId}
          currentI={vod.rating > 0 ? vod.rating : NO_RATING}
        />
      )}
      <SubscriptionsModal
        visible={purchaseOpen}
        setVisible={setPurchaseOpen}
        title={prompt.title}
        subTitle={prompt.subTitle}
        url={titlePageLink(videoId)}
      />
    </div>
  );
}
