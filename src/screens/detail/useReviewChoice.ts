import { useEffect, useRef, useState } from 'react';
import { useVodReview } from '../../api/videos';
import { motionMs } from '../../platform/screen';

export const STAR_COUNT = 10;
/** The stars beyond the chosen one fade out over this long, then the row closes up. */
export const STAR_FADE_MS = 300;
/** Time for the choice to be seen before it is sent. */
export const REVIEW_SEND_DELAY_MS = 800;

/**
 * The rating dialog's choice: which stars are still in the row, which are fading, and the
 * request sent 800 ms after the select. The send is not cancelled when the dialog closes in the
 * meantime: a choice made is a choice sent.
 */
export function useReviewChoice(vodId: number, close: () => void) {
  const [chosen, setChosen] = useState<number>();
  const [shownStars, setShownStars] = useState(STAR_COUNT);
  const [submitted, setSubmitted] = useState(false);
  const review = useVodReview({ onSuccess: close, onError: close });
  const send = useRef(review.mutate);
  send.current = review.mutate;
  const cutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cutTimer.current), []);

  const choose = (index: number) => {
    if (chosen !== undefined) return;
    setChosen(index);
    if (index < STAR_COUNT - 1) {
      cutTimer.current = setTimeout(() => setShownStars(index + 1), motionMs(STAR_FADE_MS));
    }
    setTimeout(() => {
      setSubmitted(true);
      send.current({ id: vodId, rating: index + 1 });
    }, REVIEW_SEND_DELAY_MS);
  };

  return {
    chosen,
    shownStars,
    sending: submitted && review.isPending,
    choose,
  };
}
