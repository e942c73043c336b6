/*
 * Builds the left column and the poster of the first page, and passes the focus rules down to the
 * parts that need them. The description and the buttons are enabled by separate flags, because the
 * buttons may react before the page has come to rest. The information line is left out when it
 * comes back empty, and the rating line when the overall rating is not above 0.
 */
import type { Vod } from '../../api/records/vod';
import { Logo24Icon } from '../../icons';
import { FocusArea } from '../../platform/focus';
import { SHEIGTH, ThemedText, scaleW } from '../../theme';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailButtonRow, type DetailButtonActions } from './DetailButtonRow';
import { detailButtons } from './detailButtons';
import styles from './DetailFirstPage.module.css';
import { DetailPoster } from './DetailPoster';
import { informationLine } from './titleFacts';

/**
 * Multiplied by `scaleW` where it is used, and only as a maximum width.
 */
const COLUMN_WIDTH = 380;

/**
 * The button callbacks are inherited so that they can be gathered as the rest of the props and
 * handed to the row untouched.
 */
interface DetailFirstPageProps extends DetailButtonActions {
  vod: Vod;
  shown: boolean;
  /** The first page has come to rest: the description may take the focus. */
  descriptionReachable: boolean;
  /**
   * The page area adds `-page` to it and the play button `-play`, so the two keys differ within
   * one screen.
   */
  keyPrefix: string;
  /**
   * Locks the description block while its dialog is open.
   */
  descriptionOpen: boolean;
  onOpenDescription: () => void;
  onDescriptionFocus: () => void;
  onDescriptionBlur: () => void;
}

/** The title, its information line, description, rating and buttons beside the poster. */
export function DetailFirstPage({
  vod,
  shown,
  descriptionReachable,
  keyPrefix,
  descriptionOpen,
  onOpenDescription,
  onDescriptionFocus,
  onDescriptionBlur,
  ...actions
}: DetailFirstPageProps) {
  const information = informationLine(vod.vod_info);
  return (
    <FocusArea className={styles.page} style={{ height: SHEIGTH }} focusKey={`${keyPrefix}-page`}>
      <div className={styles.column} style={{ maxWidth: COLUMN_WIDTH * scaleW }}>
        <ThemedText size={28} lineHeight={36} font="medium" numberOfLines={2}>
          {vod.title}
        </ThemedText>
        {information && (
          <ThemedText className={styles.information} size={14} lineHeight={20}>
            {information}
          </ThemedText>
        )}
        <DescriptionBlock
          text={vod.description}
          enabled={descriptionReachable}
          locked={descriptionOpen}
          onOpen={onOpenDescription}
          onFocus={onDescriptionFocus}
          onBlur={onDescriptionBlur}
        />
        {vod.review_overall_rating > 0 && (
          <div className={styles.rating}>
            <Logo24Icon />
            <ThemedText colorT="grey100">{`${vod.review_overall_rating} рейтинг ORVA`}</ThemedText>
          </div>
        )}
        <DetailButtonRow
          plan={detailButtons(vod)}
          enabled={shown}
          keyPrefix={keyPrefix}
          {...actions}
        />
      </div>
      <DetailPoster address={vod.poster} />
    </FocusArea>
  );
}
