import { useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import { birthdayWelcomePendingAtom } from '../../app/atoms';
import { getPreference, setPreference } from '../../session/devicePreferences';
import { isBasketBonusCampaignActive } from '../offers/basketBonusCampaign';
import { BirthdayInfoSheet } from './BirthdayInfoSheet';

export const BIRTHDAY_WELCOME_PREFERENCE = 'birthdayBBWelcome';
/** Both the sheet's arrival and the unwrap modal's release after it wait this long. */
export const BIRTHDAY_WELCOME_DELAY_MS = 1000;

/**
 * Inside the anniversary window, shows the campaign's sheet once per device and holds the unwrap
 * modal back until it has gone.
 */
export function BirthdayWelcomeOnce() {
  const setPending = useSetAtom(birthdayWelcomePendingAtom);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const showing = useRef(false);

  useEffect(() => {
    let live = true;
    if (isBasketBonusCampaignActive()) {
      getPreference(BIRTHDAY_WELCOME_PREFERENCE).then(
        (seen) => {
          if (!live) return;
          if (seen !== null) {
            setPending(false);
            return;
          }
          setPending(true);
          timer.current = setTimeout(() => {
            showing.current = true;
            setOpen(true);
          }, BIRTHDAY_WELCOME_DELAY_MS);
        },
        (error: unknown) => console.warn('Could not read the birthday welcome flag', error),
      );
    }
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [setPending]);

  const dismiss = async () => {
    // The close button and the sheet's own dismissal both end here; one close counts.
    if (!showing.current) return;
    showing.current = false;
    await setPreference(BIRTHDAY_WELCOME_PREFERENCE, 'yes').catch((error: unknown) =>
      console.warn('Could not store the birthday welcome flag', error),
    );
    setOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPending(false), BIRTHDAY_WELCOME_DELAY_MS);
  };

  return <BirthdayInfoSheet isOpen={open} onDismiss={() => void dismiss()} />;
}
