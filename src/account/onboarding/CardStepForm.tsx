/*
 * Asks whether the member already has a card and, if so, for its number. The form state belongs to
 * the page and reaches both fields through the control. Watching the yes/no answer decides whether
 * the number field is mounted at all. The component validates nothing itself: it shows the field's
 * error and passes a submit up to the page.
 */
import { IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import { Controller, useWatch, type Control } from 'react-hook-form';
import { ChoiceListItem } from '../../ui/kit/ChoiceListItem';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { TextInput } from '../../ui/kit/TextInput';
import type { CardStepInput } from './cardStepSchema';
import './onboarding.css';

const CARD_FORM_ID = 'card-form';

/**
 * The form stores a boolean, but the radios work with strings. So each value goes out through
 * String(), and the group's change handler compares with 'true' to turn it back: 'false' becomes
 * false, where a plain truthiness test would make it true.
 */
const CHOICES = [
  {
    value: false,
    title: "I don't have a card",
    text: "We'll create a new digital card for you to use in the app, you can request a physical card later if you wish.",
  },
  {
    value: true,
    title: 'I already have a card',
    text: 'You can connect your existing card to your new online account. Your offers & promotions will take up to 48 hours to get transferred to your new online account.',
  },
] as const;

export interface CardStepFormProps {
  control: Control<CardStepInput>;
  onSubmit: () => void;
}

export function CardStepForm({ control, onSubmit }: CardStepFormProps) {
  const hasVellCard = useWatch({ control, name: 'hasVellCard' });
  return (
    <form
      id={CARD_FORM_ID}
      className="onboarding-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit();
      }}
    >
      <Heading size={SECTION_TITLE_SIZE}>Do you have a Wendlecroft Vell or Vell card?</Heading>
      <Controller
        name="hasVellCard"
        control={control}
        render={({ field }) => (
          <IonRadioGroup value={String(field.value)} onIonChange={(event) => field.onChange(event.detail.value === 'true')}>
            <IonList inset={false} className="onboarding-choices">
              {CHOICES.map((choice) => (
                <IonItem key={String(choice.value)} lines="full" className="onboarding-choices__item">
                  <ChoiceListItem>
                    <IonRadio value={String(choice.value)} justify="space-between" labelPlacement="start">
                      <IonLabel className="ion-text-wrap">
                        <strong className="onboarding-choices__title">{choice.title}</strong>
                        <span className="onboarding-choices__text">{choice.text}</span>
                      </IonLabel>
                    </IonRadio>
                  </ChoiceListItem>
                </IonItem>
              ))}
            </IonList>
          </IonRadioGroup>
        )}
      />
      {hasVellCard && (
        <Controller
          name="cardNumber"
          control={control}
          render={({ field, fieldState }) => (
            <TextInput
              className="kit-fade-in"
              label="Enter your card number"
              name="cardNumber"
              inputmode="numeric"
              pattern="[0-9]*"
              placeholder="0000 0000 0000 0000 000"
              value={typeof field.value === 'string' ? field.value : ''}
              onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
              onIonBlur={field.onBlur}
              errorText={fieldState.error?.message ?? ''}
            />
          )}
        />
      )}
    </form>
  );
}
