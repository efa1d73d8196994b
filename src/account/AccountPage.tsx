import PlaceholderPage from '../navigation/PlaceholderPage';

export default function AccountPage() {
  return <PlaceholderPage title="Account" />;
}
