/*
 * Decides what fills the result area when there is nothing to list, and draws it. A pure function
 * reduces the search's state to one kind; the component then shows a spinner, an error with a
 * retry, a not-found message or nothing for that kind.
 */
import { ErrorScreen } from '../../components/ErrorScreen';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useAnnouncement } from '../../platform/announce';
import { ThemedText } from '../../theme';
import styles from './SearchScreen.module.css';

export type EmptyViewKind = 'loading' | 'error' | 'notFound' | 'none';

export interface SearchStatus {
  searchText: string;
  fetching: boolean;
  failed: boolean;
  fetched: boolean;
}

/** What the grid area shows while the shown list is empty. */
export function emptyViewKind({
  searchText,
  fetching,
  failed,
  fetched,
}: SearchStatus): EmptyViewKind {
  // The order of the checks matters: a retry can be fetching with failed still set, and must show
  // the spinner.
  if (fetching) return 'loading';
  if (failed) return 'error';
  // Checked before fetched, so that an empty text never leads to the not-found message, even after
  // an answer.
  if (searchText === '') return 'none';
  return fetched ? 'notFound' : 'none';
}

const NOT_FOUND = 'Ничего не найдено';

export function SearchEmptyView({ kind, onRetry }: { kind: EmptyViewKind; onRetry: () => void }) {
  // The focus stays on the keyboard while the results change beside it.
  useAnnouncement(kind === 'notFound' ? NOT_FOUND : null);
  // Returns after the announcement hook, because React needs the same hooks to run on every
  // render.
  if (kind === 'none') return null;
  return (
    <div className={styles.emptyView}>
      {kind === 'loading' ? (
        <div className={styles.loading}>
          <LoadingSpinner size={48} color="primary" />
        </div>
      ) : null}
      {kind === 'error' ? (
        <div className={styles.error}>
          <ErrorScreen backgroundColor="transparent" onPress={onRetry} />
        </div>
      ) : null}
      {kind === 'notFound' ? (
        <div className={styles.notFound}>
          <ThemedText font="medium" size={22} lineHeight={28}>
            {NOT_FOUND}
          </ThemedText>
          <ThemedText className={styles.notFoundHint} size={14} lineHeight={20}>
            Измените запрос и попробуйте снова
          </ThemedText>
        </div>
      ) : null}
    </div>
  );
}
