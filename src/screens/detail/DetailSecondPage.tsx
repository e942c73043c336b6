/*
 * Shows a title's facts in a main column and a narrower side column, using three small cells that
 * differ in text size and separator. Missing facts are treated in two ways: country, premiere, age
 * and the overall rating keep their place with a substitute text, while directors, cast, audio
 * tracks and subtitles vanish together with their heading. The component only formats what it is
 * given and has no focusable element of its own.
 */
import type { Vod } from '../../api/records/vod';
import { SHEIGTH, ThemedText, scaleW } from '../../theme';
import { durationText } from './durationText';
import styles from './DetailSecondPage.module.css';
import { Sperator } from './Sperator';
import { ageRatingText, namesText, premiereYear } from './titleFacts';

const NO_VALUE = '-';
const SIDE_COLUMN_WIDTH = 174;

/**
 * The heading keeps the default text size, larger than its value; `SideCell` sets both at 12.
 */
function HeadCell({ heading, value }: { heading: string; value: string }) {
  return (
    <div className={styles.headCell}>
      <ThemedText>{heading}</ThemedText>
      <ThemedText size={12} lineHeight={16} colorT="grey100">
        {value}
      </ThemedText>
    </div>
  );
}

/**
 * The separator belongs to the block, so a title without a cast gets no stray line under the
 * directors.
 */
function PeopleBlock({ heading, names }: { heading: string; names: string }) {
  return (
    <>
      <Sperator />
      <div>
        <ThemedText font="medium">{heading}</ThemedText>
        <ThemedText size={12} lineHeight={16} colorT="grey100">
          {names}
        </ThemedText>
      </div>
    </>
  );
}

function SideCell({ heading, value }: { heading: string; value: string }) {
  return (
    <div className={styles.sideCell}>
      <ThemedText size={12} lineHeight={16}>
        {heading}
      </ThemedText>
      <ThemedText size={12} lineHeight={16} colorT="grey100">
        {value}
      </ThemedText>
    </div>
  );
}

/** The facts: country, premiere, age, director and cast; the rating, length and languages aside. */
export function DetailSecondPage({ vod }: { vod: Vod }) {
  const info = vod.vod_info;
  // Worked out before the markup because each result is used twice: to decide whether the block
  // appears, and as its text. Countries are used once and fall back to the dash instead.
  const directors = namesText(info.directors);
  const cast = namesText(info.cast_members);
  return (
    <div className={styles.page} style={{ height: SHEIGTH }} data-testid="detail-facts">
      <div className={styles.main}>
        <div className={styles.headRow}>
          <HeadCell heading="Страна" value={namesText(info.countries) ?? NO_VALUE} />
          <HeadCell heading="Премьера" value={String(premiereYear(info) ?? NO_VALUE)} />
          <HeadCell heading="Рейтинг" value={ageRatingText(info) ?? NO_VALUE} />
        </div>
        {directors && <PeopleBlock heading="Режиссер" names={directors} />}
        {cast && <PeopleBlock heading="В ролях" names={cast} />}
      </div>
      <div className={styles.side} style={{ width: SIDE_COLUMN_WIDTH * scaleW }}>
        <SideCell
          heading="Рейтинг ORVA"
          value={vod.review_overall_rating ? String(vod.review_overall_rating) : 'Пока нет оценок'}
        />
        <SideCell heading="Продолжительность" value={durationText(vod)} />
        {info.audiotrack && <SideCell heading="Аудиодорожки" value={info.audiotrack} />}
        {info.subtitles && <SideCell heading="Язык субтитров" value={info.subtitles} />}
      </div>
    </div>
  );
}
