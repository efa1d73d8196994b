/*
 * Stops the boot time trace when the landing page mounts and lets the layout switch choose the
 * version to show.
 */
import { useEffect } from 'react';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { BOOT_TIME_TRACE, stopPerformanceTrace } from '../telemetry/performance';
import { LandingMobilePage } from './LandingMobilePage';
import { LandingDesktopPage } from './LandingDesktopPage';

export default function LandingPage() {
  // Runs after the first commit, and rendering does not wait for the trace.
  useEffect(() => {
    void stopPerformanceTrace(BOOT_TIME_TRACE);
  }, []);
  return <LayoutSwitch handheld={<LandingMobilePage />} desktop={<LandingDesktopPage />} />;
}
