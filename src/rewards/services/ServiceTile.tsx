/*
 * Draws a service as a picture tile, the wider counterpart of the home strip's card, used by the
 * column layouts of the services pages. A tap opens the outside link when there is one and
 * otherwise pushes the in-app route; the end icon follows the same test on the link.
 */
import { useIonRouter } from '@ionic/react';
import { Card } from '../../ui/kit/Card';
import { Image } from '../../ui/kit/Image';
import { classNames } from '../../ui/kit/classNames';
import { TitleWithAction } from '../../ui/layout/TitleWithAction';
import shading from './images/shading.svg';
import { ServiceEndIcon } from './ServiceEndIcon';
import { useOpenServiceUrl } from './useOpenServiceUrl';
import './services.css';

export interface ServiceTileProps {
  title: string;
  src: string;
  href?: string;
  /** An outside address. */
  link?: string;
  /** Gives the picture box its proportions. */
  className?: string;
  /**
   * Prefixed in the markup: "8" becomes "service-card-8" on the card and "service-card-8-title" on
   * its title.
   */
  testId: string;
}

export function ServiceTile({ title, src, href, link, className, testId }: ServiceTileProps) {
  const router = useIonRouter();
  const openUrl = useOpenServiceUrl();
  const tap = () => {
    // The link is tested first, so an entry with both leaves the app.
    if (link) openUrl(link);
    else if (href) router.push(href);
  };
  return (
    <Card className="service-tile" button onClick={tap} disabled={link === '' && !href} data-testid={`service-card-${testId}`}>
      <div className={classNames('service-tile__picture', className)}>
        <Image src={src} alt="" scale="cover" className="service-tile__image" />
        <img className="service-shading" src={shading} alt="" aria-hidden="true" />
      </div>
      <TitleWithAction
        title={
          <span className="service-tile__title" data-testid={`service-card-${testId}-title`}>
            {title}
          </span>
        }
        btn={<ServiceEndIcon external={Boolean(link)} />}
      />
    </Card>
  );
}
