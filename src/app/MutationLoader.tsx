import { IonLoading } from '@ionic/react';
import { useState } from 'react';
import { useIsMutating } from '@tanstack/react-query';
import { countsForMutationLoader } from './queryClient';

/** `covered`: the start's splash stands over the app, so an open loader is not seen. */
export function MutationLoader({ covered = false }: { covered?: boolean }) {
  const running = useIsMutating({ predicate: countsForMutationLoader });
  // A close asked for while the overlay is still presenting can be lost, leaving it stuck over
  // the page; a call that ends that fast closes the loader once it has finished appearing.
  const [presenting, setPresenting] = useState(false);
  const open = running > 0 || presenting;
  // Opened beneath the splash (the start's restore), it comes and goes without its fade: fading
  // out over the page the splash gives way to, it would show a wait that has already ended.
  const [unseen, setUnseen] = useState(false);
  if (open && covered && !unseen) setUnseen(true);
  if (!open && !covered && unseen) setUnseen(false);
  return (
    <IonLoading
      isOpen={open}
      animated={!unseen}
      onWillPresent={() => setPresenting(true)}
      onDidPresent={() => setPresenting(false)}
      message="Please wait..."
      showBackdrop={false}
    />
  );
}
