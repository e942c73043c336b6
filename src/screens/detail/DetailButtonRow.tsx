/*
 * Turns a ready-made plan into the first page's buttons: the plan settles which ones exist and
 * what they say, the callbacks what a press does. Play and rating are present in both shapes of
 * the plan, while trailers and seasons appear only when the plan carries a label for them. One
 * flag switches the focus area and its buttons together, so the row cannot take the focus while
 * its buttons are disabled.
 */
import { FilledBtnIcon } from '../../components/buttons';
import {
  PlayLeft20Icon,
  SeasonLeft20Icon,
  Star20Icon,
  StarGradientIcon,
  Trailer20Icon,
} from '../../icons';
import { FocusArea } from '../../platform/focus';
import { colorsT } from '../../theme';
import type { DetailButtonsPlan } from './detailButtons';
import styles from './DetailFirstPage.module.css';
import { IconBtn } from './IconBtn';

/**
 * The callbacks take no arguments, so whoever supplies them has already tied them to the title on
 * screen.
 */
export interface DetailButtonActions {
  onPlay: () => void;
  onTrailer: () => void;
  onEpisodes: () => void;
  onRate: () => void;
}

interface DetailButtonRowProps extends DetailButtonActions {
  plan: DetailButtonsPlan;
  /** The first page is shown: the row takes the focus and its buttons react. */
  enabled: boolean;
  /** Focus keys are global: the screen's route key keeps two detail screens apart. */
  keyPrefix: string;
}

/**
 * These constants live outside the component so that each render passes on the same objects.
 */
const BLOCKED_SIDES: ('left' | 'right')[] = ['left', 'right'];
const WHITE_FACE = { backgroundColor: colorsT.white };
const LABELLED_RATING_FACE = { paddingRight: 20 };
const ROUND_ICON_MARGIN = { margin: 10 };

/**
 * A rated star is a finished element that keeps its gradient in any state of the button. An
 * unrated star is a function, so the button can hand it the colour to draw with.
 */
function ratingStar(rated: boolean, style?: typeof ROUND_ICON_MARGIN) {
  return rated ? (
    <StarGradientIcon style={style} />
  ) : (
    (color: string) => <Star20Icon color={color} style={style} />
  );
}

/** Play, trailers or seasons, and the rating button; left and right never leave the row. */
export function DetailButtonRow({ plan, enabled, keyPrefix, ...actions }: DetailButtonRowProps) {
  // The area prefers this key and the play button registers under it, so both must use the same
  // string; a prefix of `detail-x` gives `detail-x-play`.
  const playKey = `${keyPrefix}-play`;
  const disabled = !enabled;
  return (
    <FocusArea
      className={styles.buttons}
      focusable={enabled}
      blockedDirections={BLOCKED_SIDES}
      preferredChildFocusKey={playKey}
    >
      <FilledBtnIcon
        focusKey={playKey}
        label={plan.playLabel}
        icon={<PlayLeft20Icon />}
        gradient
        focusedTextColor="white"
        hasTVPreferredFocus
        disabled={disabled}
        onPress={actions.onPlay}
      />
      {plan.trailerLabel && (
        <FilledBtnIcon
          label={plan.trailerLabel}
          icon={(color) => <Trailer20Icon color={color} />}
          focusedContainerStyle={WHITE_FACE}
          disabled={disabled}
          onPress={actions.onTrailer}
        />
      )}
      {plan.seasonsLabel && (
        <FilledBtnIcon
          label={plan.seasonsLabel}
          icon={(color) => <SeasonLeft20Icon color={color} />}
          focusedContainerStyle={WHITE_FACE}
          disabled={disabled}
          onPress={actions.onEpisodes}
        />
      )}
      {plan.rating.kind === 'icon' ? (
        <IconBtn
          aria-label="Оценить"
          icon={ratingStar(plan.rated, ROUND_ICON_MARGIN)}
          focusedContainerStyle={WHITE_FACE}
          disabled={disabled}
          onPress={actions.onRate}
        />
      ) : (
        <FilledBtnIcon
          label={plan.rating.label}
          icon={ratingStar(plan.rated)}
          containerStyle={LABELLED_RATING_FACE}
          focusedContainerStyle={WHITE_FACE}
          disabled={disabled}
          onPress={actions.onRate}
        />
      )}
    </FocusArea>
  );
}
