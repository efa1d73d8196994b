/*
 * Gives LayoutSwitch the two variants of the services page; memoised without props, so a parent's
 * render alone leaves it be.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { ServicesDesktopPage } from './ServicesDesktopPage';
import { ServicesMobilePage } from './ServicesMobilePage';

const ServicesPage = memo(function ServicesPage() {
  return <LayoutSwitch handheld={<ServicesMobilePage />} desktop={<ServicesDesktopPage />} />;
});

export default ServicesPage;
