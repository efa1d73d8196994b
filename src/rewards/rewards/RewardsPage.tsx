import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function RewardsPage() {
  return <PlaceholderPage title="Rewards" />;
}
