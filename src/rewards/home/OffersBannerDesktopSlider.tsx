/*
 * Draws the slides as a row of cards with arrows to move through them. The whole card takes the
 * tap through its slide's onClick, and the window width decides how many cards stand side by side.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Navigation } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
import { Card } from '../../ui/kit/Card';
import { CardHeader } from '../../ui/kit/CardHeader';
import { Image } from '../../ui/kit/Image';
import { PageSectionTitle } from '../../ui/layout/PageSectionTitle';
import { SafeMarkup } from '../../ui/safeMarkup';
import type { OffersBannerSlide } from './OffersBannerSlide';
import './homeSections.css';

/**
 * Keys are least widths in pixels, and the largest one reached applies: a window 800 wide uses the
 * 768 entry, showing two cards and moving by two. The group size matches the whole cards in view,
 * so an arrow skips none; the 1.1 lets the edge of the next card show.
 */
export const DESKTOP_SLIDER_BREAKPOINTS = {
  0: { slidesPerView: 1.1, slidesPerGroup: 1 },
  768: { slidesPerView: 2, slidesPerGroup: 2 },
  1024: { slidesPerView: 3, slidesPerGroup: 3 },
};

/**
 * Slides carry no id, so their position is the key. The words box is left out when title and
 * subtitle are both empty.
 */
export function OffersBannerDesktopSlider({ slides, title }: { slides: OffersBannerSlide[]; title: string }) {
  return (
    <section className="offers-banner offers-banner--desktop" data-testid={`offers-banner-${title}`}>
      <PageSectionTitle>{title}</PageSectionTitle>
      <Swiper
        className="offers-banner__slider"
        modules={[Navigation]}
        navigation
        spaceBetween={16}
        breakpoints={DESKTOP_SLIDER_BREAKPOINTS}
      >
        {slides.map((slide, position) => (
          <SwiperSlide key={position} className="offers-banner__slide">
            <Card className="offers-banner-card" onClick={slide.onClick}>
              <CardHeader className="offers-banner-card__header">
                <Image src={slide.image} alt="" scale="contain" className="offers-banner-card__picture" />
                {(slide.title || slide.subtitle) && (
                  <div className="offers-banner-card__words">
                    <span className="offers-banner-card__title">{slide.title}</span>
                    <SafeMarkup html={slide.subtitle} as="div" className="offers-banner-card__subtitle" />
                  </div>
                )}
              </CardHeader>
            </Card>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
