/**
 * The three cache policies, the only place their values are set.
 *
 * kept: fetched once per process; later views reuse the result; only a view's retry asks again.
 * fresh: every new display starts its own first load; dropped as soon as no view uses it.
 * default: the query cache's own defaults, unchanged.
 */
export const keptPolicy = { staleTime: Infinity, gcTime: Infinity } as const;

export const freshPolicy = { staleTime: 0, gcTime: 0 } as const;

export const defaultPolicy = {} as const;
