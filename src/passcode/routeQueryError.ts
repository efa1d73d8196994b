import type { Mutation, Query } from '@tanstack/react-query';

export type FailedRequest =
  | { query: Query<unknown, unknown, unknown, readonly unknown[]>; mutation?: undefined }
  | { mutation: Mutation<unknown, unknown, unknown, unknown>; query?: undefined };

/** Hands passcode failures of a query or mutation to the passcode modals; not wired to them yet. */
export function routeQueryError(_error: unknown, _request: FailedRequest): void {}
