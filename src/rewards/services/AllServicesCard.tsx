/*
 * Fills a ServiceCard with fixed content that leads to the services page: it passes an href and no
 * url, so a tap stays in the app's router.
 */
import allServices from './images/all-services.svg';
import { SERVICES_ROUTE } from './serviceCatalogue';
import { ServiceCard } from './ServiceCard';

export function AllServicesCard() {
  return (
    <ServiceCard
      title="View all services"
      src={allServices}
      href={SERVICES_ROUTE}
      testId="all-services-card"
      text={
        <>
          <span className="all-services-card__overline">Our Services</span>
          <span className="all-services-card__text">Check out the services we offer both online and in store.</span>
        </>
      }
    />
  );
}
