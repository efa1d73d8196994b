/**
 * Shows the brand name and exposes the signed-in state as a data attribute.
 */
export function DesktopHeader({ isAuthSuccess }: { isAuthSuccess: boolean }) {
  return (
    <header className="desktop-header" data-signed-in={isAuthSuccess}>
      <span className="desktop-header__brand">Wendlecroft Vell</span>
    </header>
  );
}
