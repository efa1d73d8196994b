/*
 * Shows the welcome slides as a carousel with a footer that moves it on. Until present is true, a
 * spinner stands in for the Swiper. Once mounted, Swiper hands over its instance, and every slide
 * change updates the active index, which decides between the pager and the consent buttons; both
 * get the same handler to advance or dismiss.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar, IonFooter } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import type { WelcomeSlideData } from './welcomeSlides';
import { WelcomeSlide } from './WelcomeSlide';
import { WelcomeSlidesPager } from './WelcomeSlidesPager';
import { CookieConsentSlide } from './CookieConsentSlide';
import { CookieConsentButtons } from './CookieConsentButtons';
import './welcome.css';

const SLIDE_TRANSITION_MS = 500;

export interface WelcomeSlidesProps {
  /**
   * Titles serve as React keys, so they must be unique within one set.
   */
  data: readonly WelcomeSlideData[];
  dismiss: () => void;
  /** The modal has been presented; the carousel measures itself only once it is on screen. */
  present: boolean;
  showCookieConsent?: boolean;
}

export function WelcomeSlides({ data, dismiss, present, showCookieConsent = true }: WelcomeSlidesProps) {
  // Null until Swiper mounts; before that, advancing does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Counted from 1, while Swiper counts from 0: its index 2 is stored here as 3.
  const [activeIndex, setActiveIndex] = useState(1);
  // The consent slide counts as one more: three slides plus consent give 4.
  const bullets = data.length + (showCookieConsent ? 1 : 0);
  // With 4 bullets, index 4 is the last. No slides and no consent give 0, so the first press
  // dismisses.
  const onLastSlide = activeIndex >= bullets;

  // Advancing leaves activeIndex alone: it changes through onSlideChange, so a swipe and a button
  // press take the same path.
  const handleNextSlide = () => {
    if (onLastSlide) dismiss();
    else swiper?.slideNext(SLIDE_TRANSITION_MS);
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Welcome</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="welcome-slides" forceOverscroll={false}>
        {present ? (
          <Swiper
            className="welcome-slides__carousel"
            allowTouchMove
            onSwiper={setSwiper}
            onSlideChange={(instance) => setActiveIndex(instance.activeIndex + 1)}
          >
            {data.map((slide, index) => (
              <SwiperSlide key={slide.title}>
                <WelcomeSlide title={slide.title} content={slide.content} img={slide.img} index={index} />
              </SwiperSlide>
            ))}
            {showCookieConsent && (
              <SwiperSlide>
                <CookieConsentSlide />
              </SwiperSlide>
            )}
          </Swiper>
        ) : (
          <div className="welcome-slides__loading">
            <IonSpinner />
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="welcome-slides__footer">
          {onLastSlide && showCookieConsent ? (
            <CookieConsentButtons handleNextSlide={handleNextSlide} />
          ) : (
            <WelcomeSlidesPager activeIndex={activeIndex} bullets={bullets} handleNextSlide={handleNextSlide} />
          )}
        </IonToolbar>
      </IonFooter>
    </>
  );
}
