/*
 * Frames an offers tab for desktop: title and content in a centred container inside the site
 * footer layout. It publishes its scroll position and its scroll element through two atoms the
 * caller supplies, so code outside the page can read them.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import type { OffersTabPageProps } from './offersTabPage';
import '../rewards/rewards.css';

export function OffersTabDesktopPage({ title, route, pageClass, scrollTopAtom, contentAtom, children }: OffersTabPageProps) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(scrollTopAtom);
  const setContent = useSetAtom(contentAtom);

  // The element is published on entering rather than while rendering, because the ref is still
  // null during the first render. The fallback turns that null into undefined for the atom.
  usePageLifecycle({ path: route, onEnter: () => setContent(contentRef.current ?? undefined) });

  return (
    <IonPage className={`${pageClass} ${pageClass}--desktop`}>
      <IonContent ref={contentRef} color="light" fullscreen scrollEvents onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>{title}</PageTitle>
            <SuspenseBoundary>{children}</SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
