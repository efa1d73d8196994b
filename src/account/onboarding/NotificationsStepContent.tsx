/*
 * Shows the picture, heading and text of the notifications step without state or buttons, so the
 * handheld and desktop pages share it and place the actions themselves. The empty alt marks the
 * picture as decorative.
 */
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import notificationsPicture from './images/notifications.svg';
import './onboarding.css';

export function NotificationsStepContent() {
  return (
    <div className="onboarding-content">
      <img src={notificationsPicture} alt="" className="onboarding-content__picture" />
      <Heading size={SECTION_TITLE_SIZE}>Personalised offer notifications</Heading>
      <Typography variant="body1">
        Make sure you don&apos;t miss out on personalised offers and basket bonus offers by allowing notifications below.
      </Typography>
    </div>
  );
}
