import { IonLoading } from '@ionic/react';
import { useState } from 'react';
import { useIsMutating } from '@tanstack/react-query';
import { countsForMutationLoader } from './queryClient';

export function MutationLoader() {
  const running = useIsMutating({ predicate: countsForMutationLoader });
  // A close asked for while the overlay is still presenting can be lost, leaving it stuck over
  // the page; a call that ends that fast closes the loader once it has finished appearing.
  const [presenting, setPresenting] = useState(false);
  return (
    <IonLoading
      isOpen={running > 0 || presenting}
      onWillPresent={() => setPresenting(true)}
      onDidPresent={() => setPresenting(false)}
      message="Please wait..."
      showBackdrop={false}
    />
  );
}
