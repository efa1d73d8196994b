import PlaceholderPage from '../navigation/PlaceholderPage';

export default function LoginPage() {
  return <PlaceholderPage title="Log in" />;
}
