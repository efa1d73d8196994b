import { memo, useEffect } from 'react';
import { BOOT_TIME_TRACE, stopPerformanceTrace } from '../../telemetry/performance';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { HomeDesktopPage } from './HomeDesktopPage';
import { HomeMobilePage } from './HomeMobilePage';

const HomePage = memo(function HomePage() {
  // The start-up is over once the signed-in member's first page stands.
  useEffect(() => {
    void stopPerformanceTrace(BOOT_TIME_TRACE);
  }, []);
  return <LayoutSwitch handheld={<HomeMobilePage />} desktop={<HomeDesktopPage />} />;
});

export default HomePage;
