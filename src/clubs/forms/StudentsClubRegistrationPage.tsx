/*
 * Joins a member to the Students Club or updates an existing membership. The form holds the month
 * and year as separate values, and the submit handler turns them into one timestamp before the
 * save.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { ClubFormPage } from './ClubFormPage';
import { graduationDateMs } from './clubFormDates';
import { useJoinStudentsClub } from './clubFormQueries';
import { studentsClubSchema, type StudentsClubFormValues } from './clubFormSchemas';
import { StudentsClubForm } from './StudentsClubForm';
import { savedOrStay, useClubFormRoute } from './useClubFormRoute';

export function StudentsClubRegistrationPage() {
  const { club, isManage, mode, command, returnToMembership } = useClubFormRoute();
  const { joinStudentsClub, busy } = useJoinStudentsClub();
  // Month and year start as null, meaning not chosen yet, so the selects show their placeholders
  // and the schema can ask for each one.
  const form = useForm<StudentsClubFormValues>({
    resolver: zodResolver(studentsClubSchema),
    defaultValues: { email: '', month: null, year: null },
  });
  // Month 9 and year 2027 are sent as local midnight on 1 September 2027.
  const submit = async ({ email, month, year }: StudentsClubFormValues) => {
    // The schema has made sure both are chosen.
    const graduationDate = graduationDateMs(month!, year!);
    if (await savedOrStay(() => joinStudentsClub({ command, email, graduationDate }))) returnToMembership();
  };
  return (
    <ClubFormPage club={club} mode={mode} form={form} onSubmit={submit} busy={busy}>
      <StudentsClubForm isManage={isManage} />
    </ClubFormPage>
  );
}
