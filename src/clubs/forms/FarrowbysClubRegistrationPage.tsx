/*
 * Sets up the employee club's form with its schema and saves it, returning to the membership page
 * only when savedOrStay reports success.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { ClubFormPage } from './ClubFormPage';
import { useJoinFarrowbysClub } from './clubFormQueries';
import { farrowbysClubSchema, type FarrowbysClubFormValues } from './clubFormSchemas';
import { FarrowbysClubForm } from './FarrowbysClubForm';
import { savedOrStay, useClubFormRoute } from './useClubFormRoute';

export function FarrowbysClubRegistrationPage() {
  const { club, isManage, mode, returnToMembership } = useClubFormRoute();
  const { joinFarrowbysClub, busy } = useJoinFarrowbysClub();
  const form = useForm<FarrowbysClubFormValues>({
    resolver: zodResolver(farrowbysClubSchema),
    defaultValues: { colleagueId: '', terms: false },
  });
  // Only the id is sent. `terms` is in the form for the checkbox and its validation and stays out
  // of the call, and no command goes along either.
  const submit = async ({ colleagueId }: FarrowbysClubFormValues) => {
    if (await savedOrStay(() => joinFarrowbysClub({ colleagueId }))) returnToMembership();
  };
  return (
    <ClubFormPage club={club} mode={mode} form={form} onSubmit={submit} busy={busy}>
      <FarrowbysClubForm isManage={isManage} />
    </ClubFormPage>
  );
}
