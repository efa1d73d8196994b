/** Whether the member has features to be shown; filled in with the what's-new page. */
export function useWhatsNew(enabled: boolean): { hasNewFeatures: boolean } {
  void enabled;
  return { hasNewFeatures: false };
}
