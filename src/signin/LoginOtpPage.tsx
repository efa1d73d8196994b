import PlaceholderPage from '../navigation/PlaceholderPage';

export default function LoginOtpPage() {
  return <PlaceholderPage title="Enter passcode" />;
}
