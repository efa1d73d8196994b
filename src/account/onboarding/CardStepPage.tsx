/*
 * Owns the form of the card step and chooses between its two requests, then hands one set of props
 * to whichever layout is shown. The yes/no answer decides the request: link the typed number, or
 * create a new card. Both mutations are held here, so either one being busy disables Continue in
 * both layouts.
 */
import { useForm, type Control } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { CardStepDesktopPage } from './CardStepDesktopPage';
import { CardStepMobilePage } from './CardStepMobilePage';
import { cardStepSchema, type CardStepInput, type CardStepValues } from './cardStepSchema';
import { useCreateNewCard, useLinkCard } from './onboardingQueries';

export interface CardStepViewProps {
  control: Control<CardStepInput>;
  submit: () => void;
  submitting: boolean;
}

export default function CardStepPage() {
  const linkCard = useLinkCard();
  const createNewCard = useCreateNewCard();
  const { control, handleSubmit } = useForm<CardStepInput, unknown, CardStepValues>({
    resolver: zodResolver(cardStepSchema),
    defaultValues: { hasVellCard: false, cardNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldUnregister: true,
  });
  const submit = () =>
    void handleSubmit(({ hasVellCard, cardNumber }) => {
      // The number is passed on only in this branch; a new card is requested without a value.
      if (hasVellCard) linkCard.mutate(cardNumber);
      else createNewCard.mutate(undefined);
    })();
  // Only one of the two runs for a given submit, but either has to block the next one.
  const view: CardStepViewProps = { control, submit, submitting: linkCard.busy || createNewCard.busy };
  return <LayoutSwitch handheld={<CardStepMobilePage {...view} />} desktop={<CardStepDesktopPage {...view} />} />;
}
