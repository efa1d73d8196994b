import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function HomePage() {
  return <PlaceholderPage title="Home" />;
}
