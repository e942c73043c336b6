import { LoadingSpinner } from '../LoadingSpinner';
import type { GridPaging } from './useGridPaging';
import { WindowedGrid, type WindowedGridProps } from './WindowedGrid';

/** The next page's spinner: its size, and the class that places it in the footer space. */
export interface GridSpinner {
  size: number;
  className: string;
}

export interface PagedGridProps<Item> extends Omit<
  WindowedGridProps<Item>,
  'footer' | 'onEndReached'
> {
  paging: GridPaging;
  /** Stands below the last row while a next page is on its way. */
  spinner: GridSpinner;
}

/** A windowed grid of a paged list: it asks for the next page near its end and shows it coming. */
export function PagedGrid<Item>({ paging, spinner, ...gridProps }: PagedGridProps<Item>) {
  return (
    <WindowedGrid
      {...gridProps}
      onEndReached={paging.onEndReached}
      footer={
        paging.loadingNextPage ? (
          <div className={spinner.className}>
            <LoadingSpinner size={spinner.size} color="primary" />
          </div>
        ) : null
      }
    />
  );
}
