/*
 * Draws a picture card with a title and an end icon, and sends a tap either out of the app or to a
 * route inside it. The url decides both the tap and the icon, so the two agree: with a url the
 * icon is the external one, without it the chevron.
 */
import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { Card } from '../../ui/kit/Card';
import { Image } from '../../ui/kit/Image';
import { TitleWithAction } from '../../ui/layout/TitleWithAction';
import { ServiceEndIcon } from './ServiceEndIcon';
import shading from './images/shading.svg';
import { useOpenServiceUrl } from './useOpenServiceUrl';
import './services.css';

export interface ServiceCardProps {
  title: string;
  src: string;
  href?: string;
  url?: string;
  /** Laid over the picture. */
  text?: ReactNode;
  testId: string;
}

/** A square card of the home strip. */
export function ServiceCard({ title, src, href, url, text, testId }: ServiceCardProps) {
  const router = useIonRouter();
  const openUrl = useOpenServiceUrl();
  const tap = () => {
    // A filled url wins over href; an empty one is falsy and falls through to the route.
    if (url) openUrl(url);
    else if (href) router.push(href);
  };
  // Disabled for an empty url without an href; an empty url beside an href leaves the card usable.
  return (
    <Card className="service-card" button onClick={tap} disabled={url === '' && !href} data-testid={testId}>
      <div className="service-card__picture">
        <Image src={src} alt="" scale="cover" />
        <img className="service-shading" src={shading} alt="" aria-hidden="true" />
        {text != null && <div className="service-card__text">{text}</div>}
      </div>
      <TitleWithAction
        title={<span className="service-card__title">{title}</span>}
        btn={
          <span className="service-card__badge">
            <ServiceEndIcon external={Boolean(url)} />
          </span>
        }
      />
    </Card>
  );
}
