import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { Card } from '../../ui/kit/Card';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export interface OfferCardProps {
  /** Drawn over the tile's top-right corner. */
  top?: ReactNode;
  color?: string;
  className?: string;
  routerLink?: string;
  onClick?: () => void;
  /** The tile is itself the control (no button inside it): reachable by keyboard and named by its text. */
  button?: boolean;
  testId?: string;
  children?: ReactNode;
}

/** The frame every offer tile stands in; the whole tile is the tap target. */
export function OfferCard({ top, color, className, routerLink, onClick, button, testId, children }: OfferCardProps) {
  const router = useIonRouter();
  const tap = () => {
    if (routerLink) router.push(routerLink);
    onClick?.();
  };
  return (
    <Card color={color} className={classNames('offer-card', className)} onClick={tap} button={button} data-testid={testId}>
      {top != null && <div className="offer-card__top">{top}</div>}
      <div className="offer-card__column">{children}</div>
    </Card>
  );
}
