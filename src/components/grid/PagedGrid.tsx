import { LoadingSpinner } from '../LoadingSpinner';
import { WindowedGrid, type WindowedGridProps } from './WindowedGrid';

export interface PagedGridProps<Item> extends Omit<WindowedGridProps<Item>, 'footer'> {
  /** A next page is on its way: its spinner stands below the last row. */
  loadingNextPage: boolean;
  onEndReached: () => void;
  spinnerSize: number;
  /** Places the spinner in the footer space that the grid's geometry keeps for it. */
  spinnerClassName: string;
}

/** A windowed grid of a paged list: it asks for the next page near its end and shows it coming. */
export function PagedGrid<Item>({
  loadingNextPage,
  spinnerSize,
  spinnerClassName,
  ...gridProps
}: PagedGridProps<Item>) {
  return (
    <WindowedGrid
      {...gridProps}
      footer={
        loadingNextPage ? (
          <div className={spinnerClassName}>
            <LoadingSpinner size={spinnerSize} color="primary" />
          </div>
        ) : null
      }
    />
  );
}
