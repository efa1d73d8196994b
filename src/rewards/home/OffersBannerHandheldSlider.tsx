/*
 * Shows one banner at a time and keeps the slider, the position text and the caption on the same
 * slide. Swiper reports each move through onRealIndexChange, which sets activeIndex; the heading
 * and caption are drawn from that index once keptSlideIndex has fitted it to the list. The Swiper
 * instance is held in state so that an effect can start and stop its autoplay as the section comes
 * into view and leaves it.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useInView } from '../../platform/useInView';
import { PageSectionTitle } from '../../ui/layout/PageSectionTitle';
import { keptSlideIndex } from './bannerSlides';
import { OffersBannerCaption } from './OffersBannerCaption';
import type { OffersBannerSlide } from './OffersBannerSlide';
import './homeSections.css';

const BANNER_AUTOPLAY_MS = 5000;

/** One banner at a time in a looping slider, with its position and, when it has words, its caption. */
export function OffersBannerHandheldSlider({ slides, title }: { slides: OffersBannerSlide[]; title: string }) {
  // Counts from 0 in the order of slides, whatever the loop does to the slider's elements: 2 in a
  // list of five reads "3 of 5".
  const [activeIndex, setActiveIndex] = useState(0);
  // State and not a ref, so that the autoplay effect runs again when a new slider replaces the old
  // one.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const section = useRef<HTMLElement>(null);
  const inView = useInView(section);

  // A shorter list keeps the position only while it still points at a slide.
  const [slideCount, setSlideCount] = useState(slides.length);
  // Setting state while rendering makes React render again at once; storing the new length ends
  // the repeat.
  if (slideCount !== slides.length) {
    setSlideCount(slides.length);
    setActiveIndex((index) => keptSlideIndex(index, slides.length));
  }
  // Fitted here too, because the render that first sees a new length still holds the old
  // activeIndex.
  const index = keptSlideIndex(activeIndex, slides.length);

  const autoplay = inView && slides.length >= 2;
  useEffect(() => {
    // After a change of length this can still be the old, destroyed slider until onSwiper hands
    // over the new one.
    if (!swiper || swiper.destroyed || !swiper.autoplay) return;
    if (autoplay) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, autoplay]);

  // An empty list gives undefined here, which makes hasWords false and keeps the caption out.
  const active = slides[index];
  const hasWords = !!active && (active.title !== '' || active.subtitle !== '');

  return (
    <section className="offers-banner offers-banner--handheld" ref={section} data-testid={`offers-banner-${title}`}>
      <div className="offers-banner__heading">
        <PageSectionTitle>{title}</PageSectionTitle>
        <span className="offers-banner__position" data-testid="banner-position">
          {index + 1} of {slides.length}
        </span>
      </div>
      <div className="offers-banner__box">
        <Swiper
          // A new list starts a new slider at the kept position.
          key={slides.length}
          className="offers-banner__slider"
          modules={[Autoplay]}
          loop={slides.length > 1}
          initialSlide={index}
          slidesPerView={1}
          autoplay={{ delay: BANNER_AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: false }}
          onSwiper={(instance) => {
            setSwiper(instance);
            // The autoplay option sets a new slider running by itself, so one made out of view, or
            // with a single slide, is stopped on arrival.
            if (!autoplay) instance.autoplay?.stop();
          }}
          onRealIndexChange={(instance) => setActiveIndex(instance.realIndex)}
        >
          {slides.map((slide, position) => (
            <SwiperSlide key={position}>
              <button
                type="button"
                className="offers-banner__picture"
                onClick={slide.onClick}
                aria-label={slide.title || `Slide ${position + 1}`}
              >
                <img src={slide.image} alt="" loading="eager" />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      {hasWords && <OffersBannerCaption slideKey={index} title={active.title} subtitle={active.subtitle} onClick={active.onClick} />}
    </section>
  );
}
