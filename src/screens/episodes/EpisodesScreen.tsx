/*
 * Keeps the state of the episodes screen and connects its two columns. The left one changes the
 * shown season or switches to trailers; that state decides which episodes are requested and what
 * the right one lists. A press on an entry comes back here and ends in navigation or in the
 * purchase prompt. The title record arrives in the route parameters and serves the access check
 * and the prompt's texts.
 */
import { useState } from 'react';
import { useGetEpisodes } from '../../api/episodes';
import { hasVodAccess } from '../../api/records/vod';
import { SubscriptionsModal, titlePageLink } from '../../components/PurchaseModal';
import type { RootStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { goBack, type StackScreenProps } from '../../platform/navigation';
import { SHEIGTH } from '../../theme';
import { EntryList } from './EntryList';
import columns from '../../components/episodes/EpisodeColumns.module.css';
import styles from './EpisodesScreen.module.css';
import { episodesPromptTexts } from './episodesPromptTexts';
import { SeasonColumn } from './SeasonColumn';

function stepBack(): boolean {
  goBack();
  return true;
}

/**
 * A title's seasons at the left and, at the right, the chosen season's episodes or the trailers.
 * An episode plays when the user may watch the title, else the purchase prompt opens; a trailer
 * always plays.
 */
export function EpisodesScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'Episodes'>) {
  const { color, seasonId, seasons, data, trailers } = route.params;
  // The route's season is only the starting value; later choices live in this state.
  const [shownSeasonId, setShownSeasonId] = useState(seasonId);
  // Without seasons in the route there is nothing but trailers to show, so the screen starts with
  // them. An empty season list does not count as missing.
  const [trailersMode, setTrailersMode] = useState(seasons === undefined);
  const [promptOpen, setPromptOpen] = useState(false);
  // In trailers mode null is passed in place of a season id. The default keeps the list an array
  // while there is no data yet.
  const { data: episodes = [] } = useGetEpisodes(trailersMode ? null : shownSeasonId);
  useBackHandler(stepBack);

  const playTrailer = (index: number) => {
    // The index comes from the list; the check covers an absent trailer list or a position outside
    // it.
    const trailer = trailers?.[index];
    if (!trailer) return;
    navigation.navigate('PlayTrailer', {
      url: trailer.trailer,
      title: data.title ?? '',
      subtitle: `Трейлер ${index + 1}`,
    });
  };
  const prompt = episodesPromptTexts(data);
  return (
    <FocusArea className={styles.screen} style={{ backgroundColor: color }}>
      <div className={styles.shade} style={{ height: SHEIGTH }} />
      <div className={columns.row}>
        <SeasonColumn
          seasons={seasons ?? []}
          shownSeasonId={shownSeasonId}
          trailersMode={trailersMode}
          hasTrailers={(trailers?.length ?? 0) > 0}
          onSeason={(id) => {
            // Both are set together: choosing a season must also leave trailers mode, or the right
            // column would go on showing trailers. Switching to trailers leaves the season id as
            // it was.
            setShownSeasonId(id);
            setTrailersMode(false);
          }}
          onTrailers={() => setTrailersMode(true)}
        />
        <EntryList
          routeKey={route.key}
          trailers={trailersMode ? (trailers ?? []) : null}
          episodes={episodes}
          onTrailer={playTrailer}
          onEpisode={(episode) => {
            // Access belongs to the title, not to the episode, so one record decides for the whole
            // list. The return keeps the player from opening behind the prompt.
            if (!hasVodAccess(data)) {
              setPromptOpen(true);
              return;
            }
            navigation.navigate('PlayVideo', { episodeId: episode.id, seasons });
          }}
        />
      </div>
      {promptOpen && (
        <SubscriptionsModal
          visible
          setVisible={setPromptOpen}
          title={prompt.title}
          subTitle={prompt.subTitle}
          url={titlePageLink(data.id)}
        />
      )}
    </FocusArea>
  );
}
