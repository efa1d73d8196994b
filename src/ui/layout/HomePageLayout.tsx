/*
 * Draws the home page as a heading block with a sheet of content below it, under a header that
 * changes look as the page scrolls. The scroll position reported by the content is compared with
 * the measured height of the heading, and that single flag picks the toolbar colour, title, border
 * and account button colour. On Android a lazily loaded pull-to-refresh control is added, which
 * refetches the home page's queries.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  BASKET_BONUS,
  COLLECTOR_OFFERS,
  COLLECTORS_QUERY_KEY,
  INSTANTS_QUERY_KEY,
  PERSONAL_OFFERS,
  WALLET_OVERVIEW,
} from '../../backend/constants';
import { usePlatform } from '../../platform/usePlatform';
import { AccountButton } from './AccountButton';
import { classNames } from '../kit/classNames';
import { lazyCode } from '../lazyCode';
import './layout.css';

// Android only, and not needed to draw the start-up card.
const PullToRefresh = lazyCode(
  () => import('./PullToRefresh'),
  (module) => module.PullToRefresh,
  { waitForNetwork: true },
);

/**
 * Each entry is matched as the first element of a query key, so one entry covers all active
 * queries that begin with it.
 */
const HOME_REFRESH_KEYS = [
  COLLECTOR_OFFERS,
  PERSONAL_OFFERS,
  BASKET_BONUS,
  WALLET_OVERVIEW,
  COLLECTORS_QUERY_KEY,
  INSTANTS_QUERY_KEY,
] as const;

/** The heading block's height, followed as the card arrives or the window resizes. */
function useMeasuredHeight(element: RefObject<HTMLElement | null>): number | undefined {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const target = element.current;
    // Without ResizeObserver the height stays undefined, and the caller then treats it as 0.
    if (!target || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setHeight(entry.target.getBoundingClientRect().height);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

export interface HomePageLayoutProps {
  headingContent: ReactNode;
  children?: ReactNode;
  defaultColor?: string;
  title?: ReactNode;
  className?: string;
}

/** The header stays in the heading's colour until the sheet has scrolled over the whole heading block. */
export function HomePageLayout({ headingContent, children, defaultColor = 'primary', title, className }: HomePageLayoutProps) {
  const { isIOS, isAndroid } = usePlatform();
  const heading = useRef<HTMLDivElement>(null);
  const headingHeight = useMeasuredHeight(heading);
  const [scrollTop, setScrollTop] = useState(0);
  // With a heading of 200 px, a scroll of 200 still keeps the heading's colour and 201 switches
  // it. Before the first measurement any scroll above 0 switches it.
  const scrolled = scrollTop > (headingHeight ?? 0);

  // IonContent emits scroll events only when scrollEvents is set; without it scrollTop would stay
  // 0.
  return (
    <IonPage className={classNames('home-page-layout', className)}>
      <IonHeader className={classNames(!scrolled && 'ion-no-border')} translucent={scrolled}>
        <IonToolbar color={scrolled ? 'light' : defaultColor}>
          {scrolled && <IonTitle>{title}</IonTitle>}
          <IonButtons slot="end">
            <AccountButton color={scrolled ? 'primary' : 'white'} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        scrollEvents
        color={scrolled && isIOS ? 'light' : defaultColor}
        onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}
      >
        {isAndroid && (
          <Suspense fallback={null}>
            <PullToRefresh keys={HOME_REFRESH_KEYS} />
          </Suspense>
        )}
        <div ref={heading} className="home-page-layout__heading" data-testid="quick-card">
          {headingContent}
        </div>
        <div className="home-page-layout__sheet">{children}</div>
      </IonContent>
    </IonPage>
  );
}
