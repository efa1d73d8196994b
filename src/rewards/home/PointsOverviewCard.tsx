import { useCashpotBalance } from '../fivers/walletQueries';
import pointsOverviewBackground from '../fivers/images/points-overview-background.svg';
import { PointsBalanceCard } from '../points/PointsBalanceCard';
import './homeSections.css';

/** The desktop home's points card; nothing once the balance has come back empty. */
export function PointsOverviewCard() {
  const { data, isSuccess } = useCashpotBalance();
  if (isSuccess && !data) return null;
  return (
    <PointsBalanceCard
      color="primary"
      className="points-overview-card"
      image={<img className="points-overview-card__background" src={pointsOverviewBackground} alt="" />}
    />
  );
}
