import { Button } from '../../ui/kit/Button';

export function CardStepContinueButton({ disabled, onSubmit }: { disabled: boolean; onSubmit: () => void }) {
  return (
    <Button
      expand="block"
      disabled={disabled}
      onClick={onSubmit}
      // Enter or space on the button must not send a second request.
      onKeyDown={(event) => event.preventDefault()}
    >
      Continue
    </Button>
  );
}
