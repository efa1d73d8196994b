import type { QueryClient } from '@tanstack/react-query';
import { createAppQueryClient } from './queryClient';

/**
 * The app's query client, its retry counts and global handlers as they are, with no pause
 * between attempts: a test of a failed read then waits for the attempts, not for the back-off.
 */
export function createTestQueryClient(): QueryClient {
  const client = createAppQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retryDelay: 0 },
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return client;
}
