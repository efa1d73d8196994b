import { useFormContext } from 'react-hook-form';
import { Button } from '../../ui/kit/Button';

export function SubmitDetailsButton({ disabled = false }: { disabled?: boolean }) {
  // Held while the save runs: the form's submit waits for it.
  const { isSubmitting } = useFormContext().formState;
  return (
    <div className="club-form__submit">
      <Button type="submit" variant="adaptive" color="warning" disabled={disabled || isSubmitting}>
        Submit Details
      </Button>
    </div>
  );
}
