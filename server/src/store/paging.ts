import type { PageMeta } from '../records.js';

export interface PageRequest {
  page: number;
  perPage: number;
}

export function offsetOf(request: PageRequest): number {
  return (request.page - 1) * request.perPage;
}

// A page past the last one is answered as an empty page with the same meta, not as an error:
// a client that asked one page too far then sees it is at the end.
export function pageMeta(request: PageRequest, total: number): PageMeta {
  return {
    current_page: request.page,
    last_page: Math.max(1, Math.ceil(total / request.perPage)),
    per_page: request.perPage,
    total,
  };
}
