import { IonLoading } from '../ui/ionic/IonLoading';
import { useIsMutating } from '@tanstack/react-query';
import { countsForMutationLoader } from './queryClient';

export function MutationLoader() {
  const running = useIsMutating({ predicate: countsForMutationLoader });
  return <IonLoading isOpen={running > 0} message="Please wait..." showBackdrop={false} />;
}
