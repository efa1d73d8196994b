// Flag names that queries and mutations carry in `meta`; the cache's global handlers read them.
export const QueryMeta = {
  showMutationLoader: 'showMutationLoader',
  showErrorToast: 'showErrorToast',
  persistCache: 'persistCache',
} as const;
export type QueryMeta = (typeof QueryMeta)[keyof typeof QueryMeta];

export type RequestMeta = Partial<Record<QueryMeta, boolean>>;

// Frozen so that a caller who edits the preset instead of a copy fails loudly
// rather than changing the flags of every later request.
export const ERROR_TOAST_META: Readonly<RequestMeta> = Object.freeze({ [QueryMeta.showErrorToast]: true });
export const NO_ERROR_TOAST_META: Readonly<RequestMeta> = Object.freeze({ [QueryMeta.showErrorToast]: false });
