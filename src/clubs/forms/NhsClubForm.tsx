/*
 * Shows the NHS club's form, with the same fields for joining and managing. When managing, the
 * address is filled from the saved record and stays editable.
 */
import { ClubFormIntro } from './ClubFormIntro';
import { ClubTermsCheckbox } from './ClubTermsCheckbox';
import { ClubTextField } from './ClubTextField';
import { useNhsClubDetails } from './clubFormQueries';
import type { NhsClubFormValues } from './clubFormSchemas';
import { SubmitDetailsButton } from './SubmitDetailsButton';
import { useClubFormPrefill } from './useClubFormPrefill';

export function NhsClubForm({ isManage }: { isManage: boolean }) {
  const details = useNhsClubDetails(isManage);
  // A missing or empty address counts as no saved details. The filled values set `terms` to false,
  // so a member who manages the membership finds the box unticked, just as when joining.
  useClubFormPrefill<NhsClubFormValues, { email?: string }>(
    isManage,
    details,
    (record) => Boolean(record.email),
    (record) => ({ email: record?.email ?? '', terms: false }),
  );
  return (
    <>
      <ClubFormIntro
        heading={isManage ? 'Manage the NHS Club' : 'Join the NHS Club'}
        text="To sign up to our NHS Club and start enjoying all of the benefits, simply fill in your details below. We'll then email your NHS staff email address so you can activate your account. Once activated, you'll benefit from special discounts, treats and offers just for you."
      />
      <ClubTextField name="email" label="Your NHS email address*" type="email" inputmode="email" autocomplete="email" />
      <ClubTermsCheckbox />
      <SubmitDetailsButton />
    </>
  );
}
