export function AppVersionCheck() {
  return null;
}
