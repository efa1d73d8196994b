import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useAtom } from 'jotai';
import { useDeviceId } from '../../platform/useDeviceId';
import { useFillOnce } from '../forms/useFillOnce';
import { ClubCommand } from '../clubIds';
import { useIsManageRoute } from '../clubRoutes';
import { christmasPreferencesLockedAtom, useChristmasClub, useJoinChristmasClub } from './christmasQueries';
import { CHRISTMAS_MEMBERSHIP_PATH } from './christmasRoutes';
import { useGuardedSubmit } from '../../ui/kit/useGuardedSubmit';
import { christmasSaversSchema, type ChristmasSaversFormValues, type ChristmasSaversSubmitted } from './christmasSaversSchema';

/** The Christmas Savers form's state, shared by its fields and its submit button (which may sit in a footer). */
export function useChristmasSaversForm() {
  const isManage = useIsManageRoute();
  const router = useIonRouter();
  const deviceId = useDeviceId();
  const query = useChristmasClub(isManage);
  const [lockedFlag, setLocked] = useAtom(christmasPreferencesLockedAtom);
  const form = useForm<ChristmasSaversFormValues, unknown, ChristmasSaversSubmitted>({
    resolver: zodResolver(christmasSaversSchema),
    defaultValues: { redemptionMethod: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset, trigger } = form;
  const record = query.data;

  useEffect(() => {
    if (query.isSuccess && record) setLocked(!record.preferenceEditable);
  }, [query.isSuccess, record, setLocked]);

  // Filled once per visit: a re-read must not undo the member's choice. The join form starts empty.
  useFillOnce(isManage && query.isSuccess && !query.isFetching && Boolean(record?.redemptionMethod), () => {
    if (!record?.redemptionMethod) return;
    reset({ redemptionMethod: record.redemptionMethod }, { keepDirtyValues: true });
    void trigger();
  });

  const { joinChristmasClub, isSaving } = useJoinChristmasClub();

  // A lock read in manage mode says nothing about joining: a join form is never locked by it.
  const locked = isManage && lockedFlag;

  const { submit } = useGuardedSubmit(
    form.handleSubmit(async ({ redemptionMethod }) => {
      if (!redemptionMethod || locked) return;
      try {
        await joinChristmasClub({ command: isManage ? ClubCommand.Update : ClubCommand.Join, redemptionMethod, deviceId });
      } catch {
        // The gateway's error road has told the member; the form stays as it is.
        return;
      }
      if (!isManage) router.push(CHRISTMAS_MEMBERSHIP_PATH, 'forward', 'replace');
      else if (window.history.length > 2 && router.canGoBack()) router.goBack();
      else router.push(CHRISTMAS_MEMBERSHIP_PATH, 'back');
    }),
  );

  return { form, query, isManage, locked, isSaving, submit };
}

export type ChristmasSaversFormState = ReturnType<typeof useChristmasSaversForm>;
