/*
 * Submit button for the club forms, disabled when the caller asks for it or while the busy context
 * reports a running save.
 */
import { use } from 'react';
import { Button } from '../../ui/kit/Button';
import { ClubFormBusyContext } from './clubFormBusy';

export function SubmitDetailsButton({ disabled = false }: { disabled?: boolean }) {
  // Held while the save runs.
  const busy = use(ClubFormBusyContext);
  return (
    <div className="club-form__submit">
      <Button type="submit" variant="adaptive" color="warning" disabled={disabled || busy}>
        Submit Details
      </Button>
    </div>
  );
}
