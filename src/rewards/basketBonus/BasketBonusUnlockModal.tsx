/*
 * Shows the regular unlock modal: a locked view with an animation and a hold button, replaced by
 * the offer's picture, header and description once it is unlocked. All unlock state comes from one
 * useBasketBonusUnlock call, whose hold props drive the button and whose animation value drives
 * the picture, so the component keeps no state of its own. Closing goes through the caller's
 * onDismiss. The terms opener is exported because the birthday modal and the info sheet use it
 * too, each with its own address.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { motion } from 'motion/react';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import { SafeMarkup } from '../../ui/safeMarkup';
import { BasketBonusAnimation } from './BasketBonusAnimation';
import { BasketBonusModalShell, ViewDetailsButton } from './BasketBonusModalShell';
import { HoldToUnlockButton } from './HoldToUnlockButton';
import type { BasketBonusModalProps } from './useBasketBonusAutoOpen';
import { useBasketBonusUnlock } from './useBasketBonusUnlock';
import './basketBonus.css';

/** The campaign's terms live on its own site, not the main web site. */
const basketBonusTermsUrl = () => makerSiteUrl('basketBonus', '/terms-and-conditions');

/**
 * Returns nothing and handles the rejection itself, so click handlers can call it without
 * awaiting; a browser that fails to open leaves a console warning and the modal stays as it was.
 */
export function openTerms(url: string): void {
  openInAppBrowser(url).catch((error: unknown) => console.warn('Could not open the Basket Bonus terms', error));
}

/** The chip that stands over the modal while the unlock call runs. */
function UnlockingChip() {
  // An output element has the status role, so screen readers can announce the text when the chip
  // appears without focus moving to it.
  return (
    <output className="basket-bonus-unlocking">
      <IonSpinner name="crescent" />
      <span>Unlocking</span>
    </output>
  );
}

/**
 * The offer is shown when unlocked is true and an offer is present; if either is missing the
 * locked view stays, so the fields of an absent offer are never read.
 */
export function BasketBonusUnlockModal({ onDismiss, offer, modalRef }: BasketBonusModalProps) {
  const { animation, hold, unlocked, isUnlocking, openDetails } = useBasketBonusUnlock(offer, modalRef);

  // The chip is drawn beside the two views rather than inside one, so it depends on isUnlocking
  // alone. The footer is passed in both states, which keeps the terms reachable before and after
  // unlocking.
  return (
    <BasketBonusModalShell
      onDismiss={onDismiss}
      toolbarColor="primary"
      fullscreen
      footer={
        <IonButton
          fill="clear"
          color="light"
          expand="block"
          onClick={() => openTerms(basketBonusTermsUrl())}
          data-testid="terms-conditions-button"
        >
          Terms &amp; Conditions
        </IonButton>
      }
    >
      {isUnlocking && <UnlockingChip />}
      {unlocked && offer ? (
        <div className="basket-bonus-unlocked">
          <motion.div
            className="basket-bonus-unlocked__picture"
            initial={{ scale: 0.5 }}
            animate={{ scale: 1 }}
            transition={{ type: 'spring', duration: 0.75 }}
          >
            <img src={offer.image} alt="" />
          </motion.div>
          <h2 className="basket-bonus-unlocked__header" data-testid="offer-header">
            {`🎉 ${offer.header}`}
          </h2>
          <div data-testid="offer-description">
            <SafeMarkup html={offer.description} as="div" className="basket-bonus-unlocked__description" />
          </div>
          <ViewDetailsButton onClick={openDetails} />
        </div>
      ) : (
        <div className="basket-bonus-locked">
          <BasketBonusAnimation state={animation} />
          <div className="basket-bonus-locked__actions">
            <HoldToUnlockButton {...hold}>Hold Button to Unlock!</HoldToUnlockButton>
            <IonButton fill="clear" color="light" className="basket-bonus-later" onClick={onDismiss} data-testid="do-it-later-button">
              No thanks, I’ll do it later
            </IonButton>
          </div>
        </div>
      )}
    </BasketBonusModalShell>
  );
}
