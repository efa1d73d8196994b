import { useParams } from 'react-router-dom';
import type { CollectorOffer } from './collectorTypes';

export const COLLECTORS_ROUTE = '/tabs/collectors';
export const POINTS_BOOSTERS_ROUTE = '/tabs/collectors/un';

/**
 * The details route of a collector under a base route. Title and id are backend texts, so each
 * goes in as one encoded path segment: a "/", "?", "#" or "%" in a title cannot break the route
 * or change the id read back.
 */
export function getCollectorLink(baseUrl: string, { title, id }: Pick<CollectorOffer, 'title' | 'id'>): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return `${base}/collector/${encodeURIComponent(title)}/${encodeURIComponent(id)}`;
}

/** A path segment as it was before `getCollectorLink` encoded it; a malformed one is kept as it is. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The details route's `id` and `title`. The page router hands them over still encoded. */
export function useCollectorRouteParams(): { id: string; title: string } {
  const { id = '', title = '' } = useParams<{ id: string; title: string }>();
  return { id: decodeSegment(id), title: decodeSegment(title) };
}
