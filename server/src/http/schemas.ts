import type { PageRequest } from '../store/paging.js';

// Path and query values are checked as text with patterns (an id is decimal digits, no sign,
// no exponent, no leading zero), then read with Number().

export const ID_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: ID_TEXT },
} as const;

export const DEFAULT_PAGE_SIZE = 12;
export const MAX_PAGE_SIZE = 50;

export const PAGE_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;
// 1 to 50.
export const PAGE_SIZE_TEXT = { type: 'string', pattern: '^([1-9]|[1-4][0-9]|50)$' } as const;

export const pageQueryProperties = { page: PAGE_TEXT, page_size: PAGE_SIZE_TEXT } as const;

export interface PageQuery {
  page?: string;
  page_size?: string;
}

export function pageRequest(query: PageQuery): PageRequest {
  return {
    page: query.page ? Number(query.page) : 1,
    perPage: query.page_size ? Number(query.page_size) : DEFAULT_PAGE_SIZE,
  };
}

export interface IdParams {
  id: string;
}
