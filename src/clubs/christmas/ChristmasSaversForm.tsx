/*
 * Draws the voucher choice for joining or managing the Christmas Savers club, and the button that
 * sends it. Both components work from one state object made by useChristmasSaversForm, which owns
 * the form, the record query, the lock and the submit function; nothing is fetched or saved here
 * directly. The button is a separate component so that a page can place it away from the fields,
 * for example in a footer. For the two to stay in step they must be given the same state.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { IonButton, IonItem, IonLabel, IonList, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/react';
import { FieldNote } from '../../ui/kit/FieldNote';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import { queryReadState, SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { CHRISTMAS_PAGE_FAILED_TEXT, ChristmasRedemptionMethod } from './christmasQueries';
import type { ChristmasSaversFormState } from './useChristmasSaversForm';
import './christmas.css';

/**
 * Used for joining, which has no record to wait for; it makes SectionRead go straight to the form.
 */
const READY: SectionReadState = { loading: false, failed: false, empty: false };

/**
 * The values are the redemption methods as the form field and the stored record hold them, so a
 * stored method selects its radio by plain equality.
 */
const CHOICES = [
  {
    value: ChristmasRedemptionMethod.LoadToCard,
    title: 'Load to Wendlecroft Vell Card',
    line: 'Your Christmas Savers voucher(s) will be loaded to your card to use in store',
  },
  { value: ChristmasRedemptionMethod.Online, title: 'Receive an e-code', line: 'Request an e-code to use online' },
] as const;

export function ChristmasSaversForm({ state }: { state: ChristmasSaversFormState }) {
  // While the field is empty, the radio group shows the method from the record, and with no record
  // it shows no choice. That fallback is for display: it is not written into the field here. Once
  // the member picks a method, the field's value wins over the stored one, even if the record is
  // read again later.
  const { form, query, isManage, locked, submit } = state;
  // The year of the device clock when the form is drawn.
  const [year] = useState(() => new Date().getFullYear());
  // Joining reads nothing; managing shows the form once the record is read.
  const read = isManage ? queryReadState(query) : READY;

  return (
    <SectionRead state={read} loading={null} failed={<Typography variant="p">{CHRISTMAS_PAGE_FAILED_TEXT}</Typography>}>
      <form className="christmas-form" onSubmit={(event) => void submit(event)} noValidate>
        <Heading size={SECTION_TITLE_SIZE}>{isManage ? 'Manage Christmas Savers Club' : 'Join the Christmas Savers Club'}</Heading>
        <Typography variant="p" className="christmas-form__text">
          You can choose to request your vouchers either in store or as an e-code to use online from 6th November {year}. Remember, you can
          change your preferences at any point up until 31st October {year}.
        </Typography>
        <Controller
          name="redemptionMethod"
          control={form.control}
          render={({ field, fieldState }) => (
            <IonList>
              <IonListHeader>
                <IonLabel>How would you like to receive your Christmas Savers vouchers?</IonLabel>
              </IonListHeader>
              <IonRadioGroup
                value={field.value || (query.data?.redemptionMethod ?? '')}
                onIonChange={(event) => field.onChange(String(event.detail.value ?? ''))}
              >
                {CHOICES.map((choice) => (
                  <IonItem key={choice.value} lines="full">
                    <IonRadio value={choice.value} disabled={locked} justify="space-between">
                      <IonLabel>
                        <h3>{choice.title}</h3>
                        <p>{choice.line}</p>
                      </IonLabel>
                    </IonRadio>
                  </IonItem>
                ))}
              </IonRadioGroup>
              <FieldNote error={Boolean(fieldState.error)}>{fieldState.error?.message}</FieldNote>
            </IonList>
          )}
        />
      </form>
    </SectionRead>
  );
}

/** "Update" or "Register for club"; never while the method is locked or a save runs. */
export function ChristmasSaversSubmitButton({ state }: { state: ChristmasSaversFormState }) {
  // Stands outside the form element, so it cannot submit it natively and calls submit itself,
  // without an event. The form's own onSubmit calls the same function with the event, so both ways
  // run the same submit. The promise is dropped with void; the button learns about a running save
  // through isSaving.
  const { isManage, locked, isSaving, submit } = state;
  return (
    <IonButton expand="block" shape="round" color="warning" disabled={locked || isSaving} onClick={() => void submit()}>
      {isManage ? 'Update' : 'Register for club'}
    </IonButton>
  );
}
