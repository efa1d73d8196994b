import PlaceholderPage from '../navigation/PlaceholderPage';

export default function WhatsNewPage() {
  return <PlaceholderPage title="What's new" />;
}
