import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function FiversPage() {
  return <PlaceholderPage title="Fivers" />;
}
