/*
 * Shows the employee club's form. Joining offers an editable id, the terms box and the submit
 * button; managing fills the id from the saved record and shows it disabled, without the box or
 * the button.
 */
import { ClubFormIntro } from './ClubFormIntro';
import { ClubTermsCheckbox } from './ClubTermsCheckbox';
import { ClubTextField } from './ClubTextField';
import { useFarrowbysClubDetails } from './clubFormQueries';
import type { FarrowbysClubFormValues } from './clubFormSchemas';
import { SubmitDetailsButton } from './SubmitDetailsButton';
import { useClubFormPrefill } from './useClubFormPrefill';

export function FarrowbysClubForm({ isManage }: { isManage: boolean }) {
  const details = useFarrowbysClubDetails(isManage);
  // The first callback tells whether a record holds an id: 0 counts as one, while undefined, null
  // and an empty string do not. The second turns the record into form values, and since the text
  // field works with strings, a numeric id such as 12345 becomes "12345".
  useClubFormPrefill<FarrowbysClubFormValues, { colleagueId?: string | number }>(
    isManage,
    details,
    (record) => record.colleagueId !== undefined && record.colleagueId !== null && record.colleagueId !== '',
    (record) => ({ colleagueId: record?.colleagueId === undefined ? '' : String(record.colleagueId), terms: false }),
  );
  return (
    <>
      <ClubFormIntro
        heading={isManage ? "Manage your membership to the Farrowby's Employees Club" : "Join the Farrowby's Employees Club"}
        text={
          isManage
            ? 'You have signed up with the following employee id, this is shown for your reference and cannot be changed.'
            : "To sign up to our Farrowby's Employees Club simply fill in your details below. Once activated, you'll benefit from a discount every time you shop in a Wendlecroft supermarket or cafe."
        }
      />
      <ClubTextField name="colleagueId" label="Your Farrowby's employee id*" inputmode="numeric" disabled={isManage} />
      {!isManage && (
        <>
          <ClubTermsCheckbox />
          <SubmitDetailsButton />
        </>
      )}
    </>
  );
}
