import type { ReactNode } from 'react';
import { SuspenseFallback } from './SuspenseFallback';

/** Where a section's read stands; at most one of the three is true. */
export interface SectionReadState {
  /** Nothing read yet, and the read is not known to have failed. */
  loading: boolean;
  /** Nothing read, and the last try failed. */
  failed: boolean;
  /** Read, and really empty. */
  empty: boolean;
}

interface QueryLike<T> {
  /** Undefined until a read has answered; an answer of null is read (as empty, where it is a list). */
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
}

/**
 * The state of a query-backed section. What was read stays shown when a later refresh fails;
 * a failure with nothing read is never "nothing here".
 */
export function queryReadState<T>(query: QueryLike<T>, isEmpty: (data: T) => boolean = () => false): SectionReadState {
  const { data } = query;
  if (data !== undefined) return { loading: false, failed: false, empty: isEmpty(data) };
  const failed = query.isError && !query.isFetching;
  return { loading: !failed, failed, empty: false };
}

/**
 * The one way a section that reads shows itself: a spinner while loading, its failure text when
 * the read failed, its empty text when what was read is really empty, else its content.
 */
export function SectionRead({
  state,
  failed,
  empty = null,
  loading,
  children,
}: {
  state: SectionReadState;
  /** The section's failure text. */
  failed: ReactNode;
  /** The section's empty text; nothing when it has none. */
  empty?: ReactNode;
  /** In place of the spinner, e.g. a skeleton or nothing. */
  loading?: ReactNode;
  children: ReactNode;
}) {
  if (state.loading) return loading === undefined ? <SuspenseFallback type="spinner" /> : loading;
  if (state.failed) return failed;
  if (state.empty) return empty;
  return children;
}
