import PlaceholderPage from '../../navigation/PlaceholderPage';

export default function FiverPreferencesPage() {
  return <PlaceholderPage title="Fiver Preferences" />;
}
