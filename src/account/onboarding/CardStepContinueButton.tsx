import type { KeyboardEvent } from 'react';
import { Button } from '../../ui/kit/Button';

// The keys that press a button; Tab still moves the focus on.
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

export function CardStepContinueButton({ disabled, onSubmit }: { disabled: boolean; onSubmit: () => void }) {
  return (
    <Button
      expand="block"
      size="large"
      shape="round"
      disabled={disabled}
      onClick={onSubmit}
      // Enter or space on the button must not send a second request.
      onKeyDown={(event: KeyboardEvent) => {
        if (PRESS_KEYS.has(event.key)) event.preventDefault();
      }}
    >
      Continue
    </Button>
  );
}
