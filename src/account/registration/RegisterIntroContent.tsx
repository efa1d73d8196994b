/*
 * Introduces the account and offers members who already have one a way to the login page. The
 * mobile and desktop introductions share it, and each adds the button that continues to
 * registration itself. The picture has an empty alt text, so screen readers pass over it. The
 * login button navigates with a backward transition and logs the click without waiting for it.
 */
import { Button } from '../../ui/kit/Button';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import { AnalyticsEventName, logAnalyticsEvent } from '../../telemetry/analytics';
import registrationHeader from './images/registration-header.svg';
import './registration.css';

export function RegisterIntroContent() {
  return (
    <div className="register-intro">
      <img src={registrationHeader} alt="" className="register-intro__picture" />
      <Heading size={SECTION_TITLE_SIZE}>Your Wendlecroft Account</Heading>
      <Typography variant="body1">
        Good news! You only need one account across all of our platforms. If you already have an existing account for any of our sites,
        simply log in as normal.
      </Typography>
      <Button
        fill="clear"
        size="large"
        routerLink="/login"
        routerDirection="back"
        className="register-intro__login"
        onClick={() => void logAnalyticsEvent({ name: AnalyticsEventName.LOG_EVENT_LOGIN_USING_EXISTING_ACCOUNT })}
      >
        Login with existing account
      </Button>
    </div>
  );
}
