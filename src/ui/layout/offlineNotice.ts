// Asks the app's offline toast to show again: a change the member made offline failed for that.
let requests = 0;
const listeners = new Set<() => void>();

export function requestOfflineNotice(): void {
  requests += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeOfflineNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const offlineNoticeRequests = (): number => requests;
