import PlaceholderPage from '../navigation/PlaceholderPage';

export default function LandingPage() {
  return <PlaceholderPage title="Welcome" />;
}
