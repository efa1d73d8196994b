/*
 * Turns the marketing banners of one type into slides and hands them to the desktop or the
 * handheld slider. The banner and category answers go through buildBannerSlides, which describes
 * each tap as plain data; the act function here turns that into an onClick, so neither slider
 * knows what a tap does. A tap opens a page in the in-app browser, shows an offer in a modal, or
 * moves to the rewards tab with a category chosen.
 */
import { useMemo, useState } from 'react';
import { useSetAtom } from 'jotai';
import { scrollToRewardsCategoryAtom, selectedRewardsCategoryAtom } from '../../app/atoms';
import { TabId } from '../../backend/constants';
import { useSelectTab } from '../../navigation/useSelectTab';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { usePlatform } from '../../platform/usePlatform';
import type { InstantOfferRecord } from '../offers/InstantOfferDetails';
import { InstantOfferModal } from '../offers/InstantOfferModal';
import { OFFER_DETAILS_MODAL_CLASS } from '../offers/OfferDetailsModal';
import { useMarketingBanners, useProductCategories } from '../offers/offerQueries';
import { useOfferModal } from '../offers/useOfferModal';
import { buildBannerSlides, type BannerCarouselType, type BannerSlideAction } from './bannerSlides';
import { OffersBannerDesktopSlider } from './OffersBannerDesktopSlider';
import { OffersBannerHandheldSlider } from './OffersBannerHandheldSlider';
import type { OffersBannerSlide } from './OffersBannerSlide';

const TOP_OFFERS_MODAL_SCREEN = 'topOffersModal';

/** A carousel of the marketing banners of one type; nothing until the banners have come. */
export function OffersBannerCarousel({ type, title }: { type: BannerCarouselType; title: string }) {
  const { isDesktop } = usePlatform();
  const banners = useMarketingBanners();
  const categories = useProductCategories();
  const setScrollToCategory = useSetAtom(scrollToRewardsCategoryAtom);
  const setSelectedCategory = useSetAtom(selectedRewardsCategoryAtom);
  const { selectTab } = useSelectTab();

  const [shownOffer, setShownOffer] = useState<InstantOfferRecord | null>(null);
  const { open: openOffer } = useOfferModal(
    InstantOfferModal,
    { data: shownOffer },
    { screen: TOP_OFFERS_MODAL_SCREEN, cssClass: OFFER_DETAILS_MODAL_CLASS },
  );

  // May be undefined: the slides are built all the same, and built again when the list changes.
  const categoryList = categories.data?.categories;
  const slides = useMemo<OffersBannerSlide[]>(() => {
    const act = (action: BannerSlideAction) => {
      switch (action.kind) {
        case 'page':
          openInAppBrowser(action.url).catch((error: unknown) => console.warn('Could not open the banner page', error));
          return;
        case 'offer':
          // The modal takes its data from this state, so the tapped offer is set along with the
          // opening.
          setShownOffer(action.offer);
          openOffer();
          return;
        case 'category':
          // Both atoms are written before the tab changes, so the chosen category is in place when
          // the switch happens.
          setScrollToCategory(true);
          setSelectedCategory(action.categoryId);
          selectTab(TabId.REWARDS);
          return;
      }
    };
    // The action is taken out of the slide, leaving the drawable fields plus onClick.
    return buildBannerSlides(banners.data, type, categoryList).map(({ action, ...slide }) => ({ ...slide, onClick: () => act(action) }));
  }, [banners.data, type, categoryList, openOffer, setScrollToCategory, setSelectedCategory, selectTab]);

  if (!banners.data || slides.length === 0) return null;
  return isDesktop ? (
    <OffersBannerDesktopSlider slides={slides} title={title} />
  ) : (
    <OffersBannerHandheldSlider slides={slides} title={title} />
  );
}
