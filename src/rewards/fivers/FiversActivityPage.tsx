import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function FiversActivityPage() {
  return <PlaceholderPage title="Vell Points History" />;
}
