/*
 * Sets up the baby club form and saves it for joining and managing alike. Once the schema accepts
 * the values, submit converts the days, sends the children with the route's command and returns to
 * the membership page only if savedOrStay reports success.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { BabyClubForm, EMPTY_CHILD } from './BabyClubForm';
import { ClubFormPage } from './ClubFormPage';
import { localDayStartMs } from './clubFormDates';
import { useJoinBabyClub, type BabyClubChild } from './clubFormQueries';
import { babyClubSchema, type BabyClubFormValues } from './clubFormSchemas';
import { savedOrStay, useClubFormRoute } from './useClubFormRoute';

/** Each child as the form holds it, its day sent as the epoch ms of its local start. */
function babiesPayload(children: BabyClubFormValues['baby']): BabyClubChild[] {
  // The spread keeps what the form has no field for, such as `order` and `childRef`, so an update
  // sends it back. A day like "2024-05-03" becomes the timestamp of that day's local midnight.
  return children.map((child) => ({
    ...child,
    gender: child.gender as BabyClubChild['gender'],
    dateOfBirth: localDayStartMs(child.dateOfBirth),
  }));
}

export function BabyClubRegistrationPage() {
  const { club, isManage, mode, command, returnToMembership } = useClubFormRoute();
  const { joinBabyClub, busy } = useJoinBabyClub();
  // BabyClubForm replaces this single row when it fills a saved record.
  const form = useForm<BabyClubFormValues>({ resolver: zodResolver(babyClubSchema), defaultValues: { baby: [{ ...EMPTY_CHILD }] } });
  const submit = async ({ baby }: BabyClubFormValues) => {
    if (await savedOrStay(() => joinBabyClub({ command, babies: babiesPayload(baby) }))) returnToMembership();
  };
  return (
    <ClubFormPage club={club} mode={mode} form={form} onSubmit={submit} busy={busy}>
      <BabyClubForm isManage={isManage} />
    </ClubFormPage>
  );
}
