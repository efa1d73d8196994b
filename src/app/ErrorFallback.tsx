/*
 * Shows a full-page error with the message above a footer whose button calls the given reset. The
 * desktop layout puts the message in a width container and has no header, while the phone layout
 * keeps an empty toolbar on top. Both use the same footer element, so retrying works alike in
 * either.
 */
import { Suspense } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { usePlatform } from '../platform/usePlatform';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { ErrorMessageContent } from './ErrorMessageContent';
import { ErrorRetryFooter } from './ErrorRetryFooter';

export interface ErrorFallbackProps {
  error: unknown;
  /**
   * Goes straight to the retry button; the caller decides what starting over involves.
   */
  reset: () => void;
}

export function ErrorFallback({ error, reset }: ErrorFallbackProps) {
  const { isDesktop } = usePlatform();
  const footer = (
    <IonFooter>
      <IonToolbar color="light" className="ion-padding-horizontal">
        <ErrorRetryFooter onReset={reset} />
      </IonToolbar>
    </IonFooter>
  );
  if (isDesktop) {
    return (
      <IonPage className="error-page">
        <IonContent color="light">
          <ContentContainer>
            <ErrorMessageContent error={error} />
          </ContentContainer>
        </IonContent>
        {footer}
      </IonPage>
    );
  }
  return (
    <IonPage className="error-page">
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent color="light">
        <Suspense fallback={null}>
          <ErrorMessageContent error={error} />
        </Suspense>
      </IonContent>
      {footer}
    </IonPage>
  );
}
