/*
 * Joins a member to the Teachers Club or updates an existing membership. The page owns the form
 * state and the save, while the fields inside it reach that state through the form context.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { ClubFormPage } from './ClubFormPage';
import { useJoinTeachersClub } from './clubFormQueries';
import { teachersClubSchema, type TeachersClubFormValues } from './clubFormSchemas';
import { TeachersClubForm } from './TeachersClubForm';
import { savedOrStay, useClubFormRoute } from './useClubFormRoute';

export function TeachersClubRegistrationPage() {
  const { club, isManage, mode, command, returnToMembership } = useClubFormRoute();
  const { joinTeachersClub, busy } = useJoinTeachersClub();
  const form = useForm<TeachersClubFormValues>({
    resolver: zodResolver(teachersClubSchema),
    defaultValues: { email: '', school: '', terms: false },
  });
  // The terms tick stops at the schema; email and school are sent with the command, and a save
  // that fails keeps the member here.
  const submit = async ({ email, school }: TeachersClubFormValues) => {
    if (await savedOrStay(() => joinTeachersClub({ command, email, school }))) returnToMembership();
  };
  return (
    <ClubFormPage club={club} mode={mode} form={form} onSubmit={submit} busy={busy}>
      <TeachersClubForm isManage={isManage} />
    </ClubFormPage>
  );
}
