import type { PrimitiveAtom } from 'jotai';
import type { ReactNode } from 'react';

/** What the rewards and points pages differ in; both variants lay the rest out alike. */
export interface OffersTabPageProps {
  title: string;
  route: string;
  pageClass: string;
  scrollTopAtom: PrimitiveAtom<number>;
  contentAtom: PrimitiveAtom<HTMLIonContentElement | undefined>;
  children: ReactNode;
}
