import { Button } from '../../ui/kit/Button';

export function SubmitDetailsButton({ disabled = false }: { disabled?: boolean }) {
  return (
    <div className="club-form__submit">
      <Button type="submit" variant="adaptive" color="warning" disabled={disabled}>
        Submit Details
      </Button>
    </div>
  );
}
