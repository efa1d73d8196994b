/*
 * Asks for a name and copies a shopping list under it. While the sheet is open it follows the
 * items of the source list and hands them to the copy mutation, which a valid submit calls with
 * the typed name. Success clears the form and tells the parent; a failure leaves the sheet and the
 * name as they are. Opening and closing stay with the parent through isOpen.
 */
import { useEffect } from 'react';
import { IonButton, IonInput } from '@ionic/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Heading } from '../../ui/kit/Heading';
import { useCopyShoppingList } from './shoppingListQueries';
import { isBlankName } from './shoppingListNames';
import { ShoppingListSheet } from './ShoppingListSheet';
import { NAME_MAX_LENGTH } from './shoppingListTypes';
import { useShoppingListItems } from './useShoppingListItems';

// The name is kept as typed; only a blank one is refused.
const copySchema = z.object({ name: z.string().refine((name) => !isBlankName(name), 'Name is required.') });
type CopyFormValues = z.infer<typeof copySchema>;

export function CopyShoppingListSheet({
  isOpen,
  shoppingListId,
  onCopied,
  onClose,
}: {
  isOpen: boolean;
  /** The list being copied; its items are followed from the moment the sheet opens for it. */
  shoppingListId: string | undefined;
  onCopied: () => void;
  onClose: () => void;
}) {
  // A closed sheet passes no id, even if the parent still holds one, so items are followed only
  // while it is open.
  const source = useShoppingListItems(isOpen ? shoppingListId : undefined);
  const copy = useCopyShoppingList(source.data);
  // Nothing is checked until the first submit; after that each change is checked again, so the
  // error mark goes as soon as the name is no longer blank.
  const { control, handleSubmit, reset } = useForm<CopyFormValues>({
    resolver: zodResolver(copySchema),
    defaultValues: { name: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Covers closing without a copy, such as a swipe: the next opening starts with an empty name,
  // not an abandoned one.
  useEffect(() => {
    if (!isOpen) reset();
  }, [isOpen, reset]);

  const submit = handleSubmit(async ({ name }) => {
    try {
      // mutateAsync rejects on failure, which is what lets the early return skip the reset and
      // onCopied, so the member can submit the same name again.
      await copy.mutateAsync(name);
    } catch {
      // the global mutation handling has told the member
      return;
    }
    reset();
    onCopied();
  });

  return (
    <ShoppingListSheet label="Copy shopping list" isOpen={isOpen} onDidDismiss={onClose} testId="copy-shopping-list-sheet">
      <form onSubmit={(event) => void submit(event)} noValidate>
        <Heading size="xl">Copy shopping list</Heading>
        <Controller
          name="name"
          control={control}
          render={({ field, fieldState }) => (
            <IonInput
              fill="outline"
              mode="md"
              label="Name"
              labelPlacement="floating"
              maxlength={NAME_MAX_LENGTH}
              value={field.value}
              className={fieldState.error ? 'ion-invalid ion-touched' : undefined}
              onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
              onIonBlur={field.onBlur}
              data-testid="copy-list-name"
            />
          )}
        />
        <IonButton type="submit" fill="outline" shape="round" expand="block" className="shopping-lists__submit">
          Submit
        </IonButton>
      </form>
    </ShoppingListSheet>
  );
}
