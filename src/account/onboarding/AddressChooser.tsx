/*
 * Lets the member give a home address by picking one from a looked-up list or by typing it in. Two
 * atoms hold the state: whether the manual form shows, and which address id is picked. The effect
 * switches to the manual form when the lookup fails or finds nothing, and nothing in this
 * component switches it back.
 */
import { IonItem, IonLabel, IonList, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect } from 'react';
import type { Control } from 'react-hook-form';
import { useAtom } from 'jotai';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import type { AddressFormInput } from './addressSchema';
import { ManualAddressForm } from './ManualAddressForm';
import { manualAddressEntryAtom, selectedAddressIdAtom } from './onboardingAtoms';
import { useMemberAddressList } from './useMemberAddressList';
import './onboarding.css';

export interface AddressChooserProps {
  control: Control<AddressFormInput>;
  /**
   * Passed to the manual form as its submit handler; picking from the list does not call it and
   * just stores the id.
   */
  onSubmitTyped: () => void;
}

export function AddressChooser({ control, onSubmitTyped }: AddressChooserProps) {
  const { query, addresses, hasPostcode } = useMemberAddressList();
  const [manual, setManual] = useAtom(manualAddressEntryAtom);
  const [selectedId, setSelectedId] = useAtom(selectedAddressIdAtom);

  // Each new answer decides afresh: nothing to choose from means typing it in.
  const { isError, dataUpdatedAt, errorUpdatedAt } = query;
  // The timestamps are dependencies although the body does not read them. If a repeated lookup
  // fails again, `isError` and `addresses` may be unchanged, and the new `errorUpdatedAt` is what
  // makes the effect run and set manual entry again.
  useEffect(() => {
    if (isError || addresses.length === 0) setManual(true);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies -- every answer decides, even an unchanged one
  }, [isError, addresses, dataUpdatedAt, errorUpdatedAt, setManual]);

  // Manual entry without a postcode is not a failed search, so the heading then stays "Home
  // Address".
  const notFound = manual && hasPostcode;
  return (
    <section className="address-chooser">
      <Heading size={SECTION_TITLE_SIZE}>{notFound ? "We can't find your address" : 'Home Address'}</Heading>
      <Typography variant="body1">
        {notFound
          ? 'Please enter your address manually'
          : 'This means we can send you tailored offers for stores in your area and update you on key service messages.'}
      </Typography>
      {manual ? (
        <ManualAddressForm control={control} onSubmit={onSubmitTyped} />
      ) : (
        <IonRadioGroup value={selectedId} onIonChange={(event) => setSelectedId(String(event.detail.value))}>
          <IonList className="onboarding-choices">
            <IonListHeader>
              <IonLabel>Choose your address</IonLabel>
            </IonListHeader>
            {addresses.map((entry) => (
              <IonItem key={entry.id} lines="full" className="onboarding-choices__item">
                <IonRadio value={entry.id} justify="space-between" labelPlacement="start">
                  <span className="ion-text-wrap">{entry.text}</span>
                </IonRadio>
              </IonItem>
            ))}
          </IonList>
        </IonRadioGroup>
      )}
    </section>
  );
}
