import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useGuardedSubmit } from '../../ui/kit/useGuardedSubmit';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import type { ClubDefinition } from '../clubCatalogue';
import { ClubFormBusyContext } from './clubFormBusy';
import { ClubFormDesktopFrame } from './ClubFormDesktopFrame';
import { ClubFormMobileFrame } from './ClubFormMobileFrame';
import type { ClubFormMode } from './clubFormNavigation';
import './clubForms.css';

export interface ClubFormPageProps<V extends FieldValues> {
  club: ClubDefinition;
  mode: ClubFormMode;
  form: UseFormReturn<V>;
  onSubmit: (values: V) => Promise<void> | void;
  /** The save's mutation is under way. */
  busy: boolean;
  children: ReactNode;
}

/** A club form in the phone or desktop frame; the fields are checked only on submit. */
export function ClubFormPage<V extends FieldValues>({ club, mode, form, onSubmit, busy, children }: ClubFormPageProps<V>) {
  // Enter and a second tap while a save runs are the same intent.
  const { submit } = useGuardedSubmit(form.handleSubmit(onSubmit));
  const body = (
    <FormProvider {...form}>
      <form className="club-form" noValidate onSubmit={(event) => void submit(event)}>
        <ClubFormBusyContext value={busy}>
          <SuspenseBoundary>{children}</SuspenseBoundary>
        </ClubFormBusyContext>
      </form>
    </FormProvider>
  );
  return (
    <LayoutSwitch
      handheld={<ClubFormMobileFrame title={club.clubname}>{body}</ClubFormMobileFrame>}
      desktop={
        <ClubFormDesktopFrame club={club} mode={mode}>
          {body}
        </ClubFormDesktopFrame>
      }
    />
  );
}
