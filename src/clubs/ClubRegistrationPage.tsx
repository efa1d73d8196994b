import { memo } from 'react';
import PlaceholderPage from '../navigation/PlaceholderPage';
import { ChristmasSaversRegistrationPage } from './christmas/ChristmasSaversRegistrationPage';
import { ClubId } from './clubIds';
import { useClubFromRoute } from './clubRoutes';

// Only the Christmas Savers form is built so far; the other clubs' routes keep their titled page.
const ClubRegistrationPage = memo(function ClubRegistrationPage() {
  const { clubData } = useClubFromRoute();
  if (clubData.id === ClubId.Christmas) return <ChristmasSaversRegistrationPage />;
  return <PlaceholderPage title="Club registration" />;
});

export default ClubRegistrationPage;
