import { useEffect, useRef } from 'react';
import { presentToast } from '../../backend/toasts';
import { getPreference, setPreference } from '../../session/devicePreferences';
import type { CustomerLite } from '../../session/customerLite';
import { isColleagueDiscountCustomer } from './isColleagueDiscountCustomer';
import './offers.css';

export const COLLEAGUE_TOAST_PREFERENCE = 'ffColleagueToastShown';
const COLLEAGUE_TOAST_ACCEPT = 'Accept & Dismiss';

// Shown as one paragraph: its line breaks read as spaces.
const COLLEAGUE_TOAST_MESSAGE = [
  '<b>Important</b>: This app is linked',
  'to a colleague discount account. This is for use by yourself and',
  'permanent members of your household only.',
  "<b>Please don't share access to your discount outside of your household.</b>",
].join('\n');

/** Tells a colleague-discount member once per device that the discount is for their household only. */
export function ColleagueDiscountToast({ user }: { user?: CustomerLite | null }) {
  // One toast per mount, however often the member record is replaced while it is up.
  const presented = useRef(false);

  useEffect(() => {
    if (presented.current || !isColleagueDiscountCustomer(user)) return;
    presented.current = true;
    void (async () => {
      try {
        if ((await getPreference(COLLEAGUE_TOAST_PREFERENCE)) !== null) return;
      } catch (error) {
        console.warn('Could not read the colleague notice flag', error);
        presented.current = false;
        return;
      }
      await presentToast({
        message: COLLEAGUE_TOAST_MESSAGE,
        position: 'top',
        layout: 'stacked',
        duration: 0,
        cssClass: 'colleague-toast',
        buttons: [
          {
            text: COLLEAGUE_TOAST_ACCEPT,
            role: 'cancel',
            handler: () => {
              setPreference(COLLEAGUE_TOAST_PREFERENCE, 'yes').catch((error: unknown) =>
                console.warn('Could not store the colleague notice flag', error),
              );
            },
          },
        ],
      }).catch((error: unknown) => console.warn('Could not show the colleague notice', error));
    })();
  }, [user]);

  return null;
}
