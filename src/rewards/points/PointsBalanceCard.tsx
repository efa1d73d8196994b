import type { ReactNode } from 'react';
import { Card, type CardProps } from '../../ui/kit/Card';
import { CardContent } from '../../ui/kit/CardContent';
import { CardTitle } from '../../ui/kit/CardTitle';
import { classNames } from '../../ui/kit/classNames';
import { LivePointsBalance } from './LivePointsBalance';
import { PointsCardCaption } from './PointsCardCaption';
import { fiversValue } from './pointsCardMaths';
import { StaticPointsBalance } from './StaticPointsBalance';
import { UntilNextFiverRing } from './UntilNextFiverRing';
import { usePoints } from './usePoints';
import './points.css';

export type PointsBalanceCardProps = Omit<CardProps, 'children'> & {
  /** A background picture, drawn first. */
  image?: ReactNode;
  /** Drawn under the balance (the card panel's barcode). */
  innerContent?: ReactNode;
  /**
   * The live form, which feeds the points machine and celebrates a rise; off, the card only
   * follows the machine (the Fivers page, where the stepper drives it).
   */
  showConfetti?: boolean;
};

export function PointsBalanceCard({ image, innerContent, showConfetti = true, className, ...cardProps }: PointsBalanceCardProps) {
  const { state } = usePoints();
  const hasInner = innerContent !== undefined && innerContent !== null;

  return (
    <Card className={classNames('points-balance-card', className)} {...cardProps}>
      {image}
      <div
        className={classNames(
          'points-balance-card__header',
          hasInner ? 'points-balance-card__header--with-inner' : 'points-balance-card__header--full',
        )}
      >
        <div className="points-balance-card__balance-column">
          <CardTitle className="points-balance-card__label">Vell Points</CardTitle>
          <div className="points-balance-card__balance" data-testid="points-balance">
            {showConfetti ? <LivePointsBalance /> : <StaticPointsBalance />}
          </div>
          <PointsCardCaption>£{fiversValue(state.context.currNumber)} ready to load</PointsCardCaption>
        </div>
        <UntilNextFiverRing />
      </div>
      {hasInner && <CardContent className="points-balance-card__inner">{innerContent}</CardContent>}
    </Card>
  );
}
