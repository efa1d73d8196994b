/*
 * Draws the two buttons of the address step in one of two modes, read from an atom shared with the
 * rest of the step. In list mode the main button hands over the id of the chosen entry; in typed
 * mode it submits the form. The second button just flips the mode.
 */
import { useAtom, useAtomValue } from 'jotai';
import { Button } from '../../ui/kit/Button';
import { manualAddressEntryAtom, selectedAddressIdAtom } from './onboardingAtoms';
import { useMemberAddressList } from './useMemberAddressList';

export interface AddressStepActionsProps {
  onSubmitTyped: () => void;
  onChoose: (id: string) => void;
}

export function AddressStepActions({ onSubmitTyped, onChoose }: AddressStepActionsProps) {
  const { addresses } = useMemberAddressList();
  const [manual, setManual] = useAtom(manualAddressEntryAtom);
  // With "b-9" kept here and a list of "a-1" and "a-2", the find below gives undefined, so the
  // button stays disabled and no id is sent.
  const selectedId = useAtomValue(selectedAddressIdAtom);
  // A choice kept from an earlier visit counts only while it is still in this list.
  const chosen = addresses.find((entry) => entry.id === selectedId);

  return (
    <div className="address-actions">
      {manual ? (
        <>
          <Button key="submit-typed" size="large" shape="round" expand="block" onClick={onSubmitTyped}>
            Choose address
          </Button>
          <Button key="cancel" size="large" fill="clear" expand="block" onClick={() => setManual(false)}>
            Cancel
          </Button>
        </>
      ) : (
        <>
          <Button key="choose" size="large" shape="round" expand="block" disabled={!chosen} onClick={() => chosen && onChoose(chosen.id)}>
            Choose address
          </Button>
          <Button key="manual" size="large" fill="clear" expand="block" onClick={() => setManual(true)}>
            I can&apos;t see my address
          </Button>
        </>
      )}
    </div>
  );
}
