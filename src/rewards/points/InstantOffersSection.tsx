import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import { useSetAtom } from 'jotai';
import { GridFailedText } from '../../ui/layout/GridFailedText';
import { SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import type { InstantOffer, ProductCategory } from '../offers/offerTypes';
import { InstantOfferCard } from './InstantOfferCard';
import { instantsSectionAtom } from './pointsAtoms';
import { PointsCategoryFilter } from './PointsCategoryFilter';
import '../rewards/rewards.css';

const INSTANTS_HEADING = 'Latest Vell Points offers';
const INSTANTS_ERROR_TITLE = 'Sorry, we’ve had an issue fetching the latest offers.';

/** The categories, in their own order, that at least one instant belongs to. */
function sectionCategoriesFor(instants: readonly InstantOffer[], categories: readonly ProductCategory[]): ProductCategory[] {
  return categories.filter((category) => instants.some((instant) => instant.category === category.id));
}

/** All of them unless the selection narrows the section's categories down. */
function shownInstants(
  instants: readonly InstantOffer[],
  sectionCategories: readonly ProductCategory[],
  selection: readonly ProductCategory[],
): InstantOffer[] {
  const holdsEvery = sectionCategories.every((category) => selection.some((chosen) => chosen.id === category.id));
  if (sectionCategories.length === 0 || selection.length === 0 || holdsEvery) return [...instants];
  return instants.filter((instant) => selection.some((chosen) => chosen.id === instant.category));
}

export interface InstantOffersSectionProps {
  read: SectionReadState;
  instants: InstantOffer[];
  categories: ProductCategory[];
}

export function InstantOffersSection({ read, instants, categories }: InstantOffersSectionProps) {
  const setSectionElement = useSetAtom(instantsSectionAtom);
  const sectionCategories = useMemo(() => sectionCategoriesFor(instants, categories), [instants, categories]);
  // Starts as every category known at mount; only a chip tap changes it afterwards.
  const [selection, setSelection] = useState<ProductCategory[]>(() => sectionCategories);

  // Known to the filter while mounted, so it can scroll to it and tell when its bar is stuck.
  const sectionRef = useCallback(
    (element: HTMLDivElement | null) => {
      setSectionElement(element ?? undefined);
      return () => setSectionElement(undefined);
    },
    [setSectionElement],
  );

  const shown = useMemo(() => shownInstants(instants, sectionCategories, selection), [instants, sectionCategories, selection]);

  if (read.empty) return null;

  return (
    <section className="rewards-section">
      <h2 className="rewards-section__title">{INSTANTS_HEADING}</h2>
      <SectionRead state={read} failed={<GridFailedText title={INSTANTS_ERROR_TITLE} />}>
        <div className="exclusives-section" ref={sectionRef}>
          <PointsCategoryFilter categories={sectionCategories} selected={selection} onSelect={setSelection} />
          <IonGrid className="rewards-grid">
            <IonRow>
              {shown.map((instant) => (
                // Instants carry no id: each keeps its place in the backend's list as its key.
                <IonCol key={instants.indexOf(instant)} size="12" sizeSm="6" sizeLg="3">
                  <InstantOfferCard offer={instant} />
                </IonCol>
              ))}
            </IonRow>
          </IonGrid>
        </div>
      </SectionRead>
    </section>
  );
}
