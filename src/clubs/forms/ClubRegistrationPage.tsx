/*
 * Chooses the registration page for the club in the route. The slug is resolved to a catalogue
 * entry, whose `clubname` selects the component; no props are passed on, so that component has to
 * read the mode from the route itself.
 */
import type { ComponentType } from 'react';
import { ClubName } from '../clubCatalogue';
import { useClubFromRoute } from '../clubRoutes';
import { ChristmasSaversRegistrationPage } from '../christmas/ChristmasSaversRegistrationPage';
import { BabyClubRegistrationPage } from './BabyClubRegistrationPage';
import { FarrowbysClubRegistrationPage } from './FarrowbysClubRegistrationPage';
import { NhsClubRegistrationPage } from './NhsClubRegistrationPage';
import { StudentsClubRegistrationPage } from './StudentsClubRegistrationPage';
import { TeachersClubRegistrationPage } from './TeachersClubRegistrationPage';

/**
 * Keyed by club name, not by slug. Partial makes a lookup possibly undefined, which forces the
 * null case below; a new form page needs an entry here to appear on this route.
 */
const FORM_PAGES: Partial<Record<string, ComponentType>> = {
  [ClubName.BabyClub]: BabyClubRegistrationPage,
  [ClubName.ChristmasSavers]: ChristmasSaversRegistrationPage,
  [ClubName.TeachersClub]: TeachersClubRegistrationPage,
  [ClubName.StudentsClub]: StudentsClubRegistrationPage,
  [ClubName.NHSClub]: NhsClubRegistrationPage,
  [ClubName.FarrowbysClub]: FarrowbysClubRegistrationPage,
};

/** The form of the route's club; a club without one renders nothing; an unknown slug throws to the route's error page. */
export default function ClubRegistrationPage() {
  const { clubData } = useClubFromRoute();
  const FormPage = FORM_PAGES[clubData.clubname];
  return FormPage ? <FormPage /> : null;
}
