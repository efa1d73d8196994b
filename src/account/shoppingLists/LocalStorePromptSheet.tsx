/*
 * Prompts the member to choose a local store. The sheet is open only while the hook asks for it
 * and the member has not dismissed it; the button opens the store finder.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { Heading } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import { useStoreFinderModal } from '../stores/useStoreFinderModal';
import { ShoppingListSheet } from './ShoppingListSheet';
import { useShowLocalStorePrompt } from './useShowLocalStorePrompt';

export function LocalStorePromptSheet({ enabled }: { enabled: boolean }) {
  // Dismissal is kept apart from this value, so the sheet stays closed even if the hook goes on
  // returning true.
  const show = useShowLocalStorePrompt(enabled);
  // Swiped away without a choice, it stays away while the page lives.
  const [dismissed, setDismissed] = useState(false);
  // Opening the finder does not itself mark the prompt as dismissed; the sheet closes when the
  // hook's answer turns false or the member dismisses it.
  const { presentStoreFinderModal } = useStoreFinderModal();
  return (
    <ShoppingListSheet
      label="Select your local store"
      isOpen={show && !dismissed}
      onDidDismiss={() => setDismissed(true)}
      testId="local-store-prompt"
    >
      <Heading size="xl">Select your local store</Heading>
      <Typography variant="p">
        Selecting your local store allows us to order your shopping list, so your journey around the store is quicker.
      </Typography>
      <IonButton fill="outline" shape="round" expand="block" onClick={presentStoreFinderModal}>
        Choose a local store
      </IonButton>
    </ShoppingListSheet>
  );
}
