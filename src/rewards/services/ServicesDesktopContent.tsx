/*
 * Body of the desktop services page: the whole catalogue in one grid, in-store entries included,
 * then the help items. It is a default export because the page loads it through a dynamic import.
 */
import { ServicesHelpList } from './ServicesHelpList';
import { ServicesSection } from './ServicesSection';
import { ServiceTilesGrid } from './ServiceTilesGrid';

export default function ServicesDesktopContent() {
  return (
    <div className="services-content">
      <ServicesSection title="Online Services" testId="online-services-section-title">
        <ServiceTilesGrid />
      </ServicesSection>
      <ServicesSection title="Helping You" testId="helping-you-section-title">
        <div className="services-help-half">
          <ServicesHelpList variant="desktop" />
        </div>
      </ServicesSection>
    </div>
  );
}
