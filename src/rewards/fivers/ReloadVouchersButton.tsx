import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { Button } from '../../ui/kit/Button';
import { classNames } from '../../ui/kit/classNames';
import { walletKeys } from './walletQueries';
import './fivers.css';

/** The spinner stays a moment after the list is in, so a quick answer is still seen to happen. */
const RELOAD_BUSY_AFTER_MS = 1000;

export function ReloadVouchersButton() {
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each tap clears the mark on its own schedule, even while a later tap's refetch still runs.
  const reload = async () => {
    setBusy(true);
    await queryClient.refetchQueries({ queryKey: walletKeys.vouchers(), type: 'active' }).catch(() => undefined);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, RELOAD_BUSY_AFTER_MS);
    timers.current.add(timer);
  };

  return (
    <Button
      size="small"
      fill="outline"
      color="primary"
      className={classNames('reload-vouchers-button', busy && 'reload-vouchers-button--busy')}
      aria-busy={busy}
      onClick={() => void reload()}
    >
      <span className="reload-vouchers-button__label">Reload</span>
      {busy && <IonSpinner name="crescent" className="reload-vouchers-button__spinner" aria-hidden="true" />}
    </Button>
  );
}
