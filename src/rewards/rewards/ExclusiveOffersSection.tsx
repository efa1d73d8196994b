import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import { useAtom, useSetAtom } from 'jotai';
import { selectedRewardsCategoryAtom } from '../../app/atoms';
import type { MarketingBanner, ProductCategory } from '../offers/offerTypes';
import { ExclusiveOfferCard } from './ExclusiveOfferCard';
import { RewardsCategoryFilter } from './RewardsCategoryFilter';
import { exclusivesSectionAtom } from './rewardsAtoms';
import { resolveCategorySelection, storedCategoryFor } from './resolveCategorySelection';
import './rewards.css';

const EXCLUSIVES_HEADING = 'Latest Vell Card Exclusives';

/** The categories, in their own order, that at least one exclusive belongs to. */
function sectionCategoriesFor(exclusives: readonly MarketingBanner[], categories: readonly ProductCategory[]): ProductCategory[] {
  return categories.filter((category) => exclusives.some((exclusive) => exclusive.category === category.id));
}

/** All of them unless the selection narrows the section's categories down. */
function shownExclusives(
  exclusives: readonly MarketingBanner[],
  sectionCategories: readonly ProductCategory[],
  selection: readonly ProductCategory[],
): MarketingBanner[] {
  const holdsEvery = sectionCategories.every((category) => selection.some((chosen) => chosen.id === category.id));
  if (sectionCategories.length === 0 || selection.length === 0 || holdsEvery) return [...exclusives];
  return exclusives.filter((exclusive) => selection.some((chosen) => chosen.id === exclusive.category));
}

export interface ExclusiveOffersSectionProps {
  exclusives: MarketingBanner[];
  categories: ProductCategory[];
}

export function ExclusiveOffersSection({ exclusives, categories }: ExclusiveOffersSectionProps) {
  const [stored, setStored] = useAtom(selectedRewardsCategoryAtom);
  const setSectionElement = useSetAtom(exclusivesSectionAtom);
  const sectionCategories = useMemo(() => sectionCategoriesFor(exclusives, categories), [exclusives, categories]);
  // Until something is chosen the selection is what the categories were at mount; a later
  // choice (a chip, or the home page) is resolved afresh whenever it or the categories change.
  const [initialSelection] = useState(() => resolveCategorySelection(sectionCategories, stored));
  const selection = useMemo(
    () => (stored ? resolveCategorySelection(sectionCategories, stored) : initialSelection),
    [stored, sectionCategories, initialSelection],
  );

  // Known to the filter while mounted, so it can scroll to it and tell when its bar is stuck.
  const sectionRef = useCallback(
    (element: HTMLDivElement | null) => {
      setSectionElement(element ?? undefined);
      return () => setSectionElement(undefined);
    },
    [setSectionElement],
  );

  const shown = useMemo(() => shownExclusives(exclusives, sectionCategories, selection), [exclusives, sectionCategories, selection]);

  if (exclusives.length === 0) return null;

  return (
    <section className="rewards-section">
      <h2 id="exclusives" className="rewards-section__title">
        {EXCLUSIVES_HEADING}
      </h2>
      <div className="exclusives-section" ref={sectionRef}>
        <RewardsCategoryFilter
          categories={sectionCategories}
          selected={selection}
          onSelect={(next) => setStored(storedCategoryFor(next))}
        />
        <IonGrid className="rewards-grid">
          <IonRow>
            {shown.map((exclusive) => (
              // Banners carry no id: each keeps its place in the backend's list as its key.
              <IonCol key={exclusives.indexOf(exclusive)} size="12" sizeSm="6" sizeXl="3">
                <ExclusiveOfferCard banner={exclusive} />
              </IonCol>
            ))}
          </IonRow>
        </IonGrid>
      </div>
    </section>
  );
}
