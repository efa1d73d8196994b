import { AllServicesCard } from './AllServicesCard';
import { serviceCatalogue } from './serviceCatalogue';
import { ServiceCard } from './ServiceCard';
import './services.css';

/** The home strip: the entries marked for the home page, then the way to all of them. Scrolls sideways only. */
export function HomeServicesStrip() {
  return (
    <div className="home-services-strip" data-testid="home-services-strip">
      {serviceCatalogue
        .filter((entry) => entry.homepage)
        .map((entry) => (
          <ServiceCard
            key={entry.id}
            title={entry.name}
            src={entry.image}
            url={entry.url}
            href={entry.routerLink}
            testId={`${entry.id}-service-card`}
          />
        ))}
      <AllServicesCard />
    </div>
  );
}
