/*
 * Joins a member to the NHS club or updates an existing membership. The route hook decides the
 * command and where to return, and the zod schema must pass before the submit handler runs.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { ClubFormPage } from './ClubFormPage';
import { useJoinNhsClub } from './clubFormQueries';
import { nhsClubSchema, type NhsClubFormValues } from './clubFormSchemas';
import { NhsClubForm } from './NhsClubForm';
import { savedOrStay, useClubFormRoute } from './useClubFormRoute';

export function NhsClubRegistrationPage() {
  const { club, isManage, mode, command, returnToMembership } = useClubFormRoute();
  const { joinNHSClub, busy } = useJoinNhsClub();
  const form = useForm<NhsClubFormValues>({ resolver: zodResolver(nhsClubSchema), defaultValues: { email: '', terms: false } });
  // The terms tick is checked by the schema but never sent; only the email travels with the
  // command.
  const submit = async ({ email }: NhsClubFormValues) => {
    // The member leaves the form only when the save reports success.
    if (await savedOrStay(() => joinNHSClub({ command, email }))) returnToMembership();
  };
  return (
    <ClubFormPage club={club} mode={mode} form={form} onSubmit={submit} busy={busy}>
      <NhsClubForm isManage={isManage} />
    </ClubFormPage>
  );
}
