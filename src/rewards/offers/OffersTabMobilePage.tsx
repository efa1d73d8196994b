/*
 * Frames an offers tab for handhelds, with a toolbar, pull to refresh and a large page title above
 * the content. Like the desktop page it publishes its scroll position and scroll element through
 * the caller's atoms. Two local flags, one set on entering and one on scrolling, decide how the
 * toolbar looks on each platform.
 */
import { useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { AccountButton } from '../../ui/layout/AccountButton';
import { PageTitle } from '../../ui/layout/PageTitle';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import type { OffersTabPageProps } from './offersTabPage';
import '../rewards/rewards.css';

/** Past this the toolbar shows its title (off iOS) and, on Android, its border. */
const TITLE_AFTER_PX = 50;

export function OffersTabMobilePage({
  title,
  route,
  pageClass,
  scrollTopAtom,
  contentAtom,
  refreshKeys,
  children,
}: OffersTabPageProps & { refreshKeys: string[] }) {
  const { isIOS, isAndroid } = usePlatform();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(scrollTopAtom);
  const setContent = useSetAtom(contentAtom);
  // Never set back to false, so on iOS the toolbar title stays unhidden after the first entry.
  const [entered, setEntered] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  usePageLifecycle({
    path: route,
    // By the time the page is entered the ref has been filled, which is not so during the first
    // render.
    onEnter: () => {
      setEntered(true);
      setContent(contentRef.current ?? undefined);
    },
  });

  // On iOS the large title hands over to this one as it scrolls away.
  const showTitle = isIOS ? entered : scrolled;

  // The title is hidden by a class rather than left out, so it stays in the toolbar. The border
  // class is dropped on Android once scrolled; elsewhere ion-no-border is never added here.
  return (
    <IonPage className={pageClass}>
      <IonHeader className={classNames(isAndroid && !scrolled && 'ion-no-border')}>
        <IonToolbar color="light">
          <IonTitle className={classNames(!showTitle && 'rewards-page__title--hidden')}>{title}</IonTitle>
          <IonButtons slot="end">
            <AccountButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={contentRef}
        color="light"
        fullscreen
        scrollEvents
        onIonScroll={(event) => {
          // Each scroll event feeds both the shared atom, with the exact position, and the local
          // flag, with just the side of the threshold.
          const { scrollTop } = event.detail;
          setScrollTop(scrollTop);
          // The comparison is strict: 50 still counts as unscrolled, 51 does not, and scrolling
          // back up clears the flag.
          setScrolled(scrollTop > TITLE_AFTER_PX);
        }}
      >
        <PullToRefresh keys={refreshKeys} />
        <PageTitle toolbar="light">{title}</PageTitle>
        <SuspenseBoundary>{children}</SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
