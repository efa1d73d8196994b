import PlaceholderPage from '../navigation/PlaceholderPage';

export default function ForgottenPasswordPage() {
  return <PlaceholderPage title="Forgotten password" />;
}
