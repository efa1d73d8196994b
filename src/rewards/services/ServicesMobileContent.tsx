/*
 * Body of the handheld services page: the catalogue split by type into two grids, then the help
 * items. Online, the full-width Clubs entry comes first, then Online Groceries and Recipes share a
 * row and Food to Order starts the next; in store, Cafe Ordering and Larder Hall sit side by side.
 */
import { serviceCatalogue, ServiceType } from './serviceCatalogue';
import { ServicesByTypeGrid } from './ServicesByTypeGrid';
import { ServicesHelpList } from './ServicesHelpList';
import { ServicesSection } from './ServicesSection';

export function ServicesMobileContent() {
  return (
    <div className="services-content">
      <ServicesSection title="Online Services" testId="online-services-section-title">
        <ServicesByTypeGrid data={serviceCatalogue} type={ServiceType.Online} />
      </ServicesSection>
      <ServicesSection title="In Store Services" testId="in-store-services-section-title">
        <ServicesByTypeGrid data={serviceCatalogue} type={ServiceType.Store} />
      </ServicesSection>
      <ServicesSection title="Helping You" testId="helping-you-section-title" color="dark">
        <ServicesHelpList variant="handheld" />
      </ServicesSection>
    </div>
  );
}
