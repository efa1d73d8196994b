/*
 * Explains the marketing choice and links to the preference centre and the privacy policy. Both
 * links keep a real href, but a tap is caught and the address opened in the in-app browser
 * instead, so the member does not leave the step.
 */
import type { MouseEvent } from 'react';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import { preferenceCentreUrl, PRIVACY_POLICY_URL } from '../accountLinks';
import marketingPicture from './images/marketing.svg';
import './onboarding.css';

// Whatever the build's environment, members are sent to the live preference centre.
const PREFERENCE_CENTRE = preferenceCentreUrl('prd');

/**
 * Takes the address first and returns the click handler, so each link can build its own during
 * render.
 */
const open = (url: string) => (event: MouseEvent) => {
  // The tap is the link's alone.
  event.preventDefault();
  event.stopPropagation();
  // The promise is dropped on purpose with void, as nothing here waits for the browser to open.
  void openInAppBrowser(url);
};

/**
 * The scheme is cut from the visible text of the preference link only; its href and the tap use
 * the full address.
 */
export function MarketingStepContent() {
  return (
    <div className="onboarding-content">
      <img src={marketingPicture} alt="" className="onboarding-content__picture" />
      <Heading size={SECTION_TITLE_SIZE}>Allow Marketing Communications</Heading>
      <Typography variant="body1">
        From time to time we would like to send you tailored offers, coupons, and communications via email, at the till or through the post.
      </Typography>
      <Typography variant="body1">
        You can make changes to your preferences by visiting{' '}
        <a href={PREFERENCE_CENTRE} onClick={open(PREFERENCE_CENTRE)}>
          {PREFERENCE_CENTRE.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}
        </a>
        .
        <br />
        For more information on how we use your data, please take a look at our{' '}
        <a href={PRIVACY_POLICY_URL} onClick={open(PRIVACY_POLICY_URL)}>
          privacy policy
        </a>
        .
      </Typography>
    </div>
  );
}
