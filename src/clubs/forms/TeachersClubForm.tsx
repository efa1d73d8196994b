/*
 * Draws the Teachers Club fields inside a form that the surrounding page owns. The stored details
 * are requested only in manage mode and handed to the prefill hook, which gets the rules for
 * judging a record and turning it into form values.
 */
import { Typography } from '../../ui/kit/Typography';
import { ClubFormIntro } from './ClubFormIntro';
import { ClubTermsCheckbox } from './ClubTermsCheckbox';
import { ClubTextField } from './ClubTextField';
import { useTeachersClubDetails } from './clubFormQueries';
import type { TeachersClubFormValues } from './clubFormSchemas';
import { SubmitDetailsButton } from './SubmitDetailsButton';
import { useClubFormPrefill } from './useClubFormPrefill';

export function TeachersClubForm({ isManage }: { isManage: boolean }) {
  const details = useTeachersClubDetails(isManage);
  // A record is judged by whether it has an email. The mapping also accepts a missing record and
  // replaces absent fields with empty strings, so the text inputs stay controlled. The terms start
  // unticked even for an existing member, who therefore has to accept them again before an update
  // passes the schema.
  useClubFormPrefill<TeachersClubFormValues, { email?: string; school?: string }>(
    isManage,
    details,
    (record) => Boolean(record.email),
    (record) => ({ email: record?.email ?? '', school: record?.school ?? '', terms: false }),
  );
  return (
    <>
      <ClubFormIntro
        heading={isManage ? 'Manage your membership to Wendlecroft Vell Teachers Club' : 'Join the Wendlecroft Teachers Club'}
        text="You’ll need a valid nursery, school or college email address to join. We’ll then send an activation email to this account and you’ll need to click the link to activate before you can join the club."
      />
      <ClubTextField
        name="email"
        label="Email Address *"
        type="email"
        inputmode="email"
        autocomplete="email"
        note="Enter your school, nursery or college email address. This will be checked and verified before you can join the club."
      />
      <ClubTextField name="school" label="Nursery/School/College name *" autocapitalize="words" />
      <ClubTermsCheckbox />
      <Typography variant="p">
        If you do not have a valid nursery, school or college email address, unfortunately you are unable to join the club. We are working
        on a future solution for this so that all educational key workers can join the club.
      </Typography>
      <SubmitDetailsButton />
    </>
  );
}
