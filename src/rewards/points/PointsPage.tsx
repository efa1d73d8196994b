import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function PointsPage() {
  return <PlaceholderPage title="Points" />;
}
