import { useQuery } from '@tanstack/react-query';
import { loadWhatsNewFeatures } from './whatsNew';
import type { WhatsNewFeature } from './whatsNewFeatures';

const WHATS_NEW_QUERY_KEY = ['Whats new'] as const;

export interface WhatsNewResult {
  /** The notes due now; null while unknown or when none are due. */
  features: readonly WhatsNewFeature[] | null;
  hasNewFeatures: boolean;
}

/**
 * The start route's check and the page's list share one answer: it is read once and kept,
 * so the page shows what sent the member there.
 */
export function useWhatsNew(enabled: boolean): WhatsNewResult {
  const { data } = useQuery({
    queryKey: WHATS_NEW_QUERY_KEY,
    queryFn: loadWhatsNewFeatures,
    enabled,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    throwOnError: false,
  });
  const features = data ?? null;
  return { features, hasNewFeatures: features !== null && features.length > 0 };
}
