import { memo, useEffect } from 'react';
import { BOOT_TIME_TRACE, stopPerformanceTrace } from '../../telemetry/performance';
import { useSession } from '../../session/sessionContext';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { HomeDesktopPage } from './HomeDesktopPage';
import { HomeMobilePage } from './HomeMobilePage';

const HomePage = memo(function HomePage() {
  // The start-up is over once the signed-in member's first page stands (it may be drawn beneath
  // the splash before the session is confirmed).
  const { isSuccess } = useSession();
  useEffect(() => {
    if (isSuccess) void stopPerformanceTrace(BOOT_TIME_TRACE);
  }, [isSuccess]);
  return <LayoutSwitch handheld={<HomeMobilePage />} desktop={<HomeDesktopPage />} />;
});

export default HomePage;
