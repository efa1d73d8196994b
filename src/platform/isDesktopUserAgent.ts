const HANDHELD_USER_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** The screen toolkit's "desktop" platform test: a browser that names no handheld device. */
export function isDesktopUserAgent(userAgent: string): boolean {
  return !HANDHELD_USER_AGENT.test(userAgent);
}
