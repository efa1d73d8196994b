/*
 * Shows the birthday form of the unlock modal on the same hook and shell as the regular one, so
 * holding, unlocking and opening the details work alike in both. It switches between two layouts,
 * closed basket with hold button and opened basket with the offer's texts, and animates the change
 * between them. Its buttons sit in the layout's footer instead of the shell's, so they change
 * together with the picture.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { AnimatePresence } from 'motion/react';
import { TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import { SafeMarkup } from '../../ui/safeMarkup';
import { BirthdayBasketPicture } from './BirthdayBasketPicture';
import { BirthdayHeaderGraphic } from './BirthdayHeaderGraphic';
import { BirthdayModalLayout } from './BirthdayModalLayout';
import { BirthdayOpenedBasket } from './BirthdayOpenedBasket';
import { BasketBonusModalShell, ViewDetailsButton } from './BasketBonusModalShell';
import { openTerms } from './BasketBonusUnlockModal';
import { HoldToUnlockButton } from './HoldToUnlockButton';
import type { BasketBonusModalProps } from './useBasketBonusAutoOpen';
import { useBasketBonusUnlock } from './useBasketBonusUnlock';
import './basketBonus.css';

/**
 * Used in the footers of both layouts, so the terms can be opened before and after the unwrapping.
 */
function TermsButton() {
  return (
    <IonButton
      fill="clear"
      color="light"
      expand="block"
      shape="round"
      className="basket-bonus-pill-button"
      onClick={() => openTerms(TERMS_AND_CONDITIONS_URL)}
      data-testid="terms-conditions-button"
    >
      Terms &amp; Conditions
    </IonButton>
  );
}

/** The anniversary form of the unlock modal: the offer is unwrapped from a birthday basket. */
export function BirthdayUnwrapModal({ onDismiss, offer, modalRef }: BasketBonusModalProps) {
  // While isUnlocking is true the progress shows inside the hold button, in place of its label;
  // this form has no separate chip.
  const { animation, hold, unlocked, isUnlocking, openDetails } = useBasketBonusUnlock(offer, modalRef);

  // Both branches render the same component type, so the differing keys are what make
  // AnimatePresence see one layout leave and another arrive. With equal keys React would update
  // the layout in place and no exit would play. As in the regular modal, a missing offer keeps the
  // locked layout.
  return (
    <BasketBonusModalShell onDismiss={onDismiss} headerClassName="birthday-unwrap__header" toolbarClassName="birthday-unwrap__toolbar">
      {/* The closed basket plays its exit before the opened one comes. */}
      <AnimatePresence mode="wait">
        {unlocked && offer ? (
          <BirthdayModalLayout
            key="unlocked"
            logo={<BirthdayHeaderGraphic />}
            animation={<BirthdayOpenedBasket image={offer.image} />}
            copy={
              <div className="birthday-unwrap__copy">
                <h2 className="birthday-unwrap__title" data-testid="offer-header">
                  🎉 <strong>{offer.header}</strong>
                </h2>
                <div data-testid="offer-description">
                  <SafeMarkup html={offer.description} as="div" className="birthday-unwrap__description" />
                </div>
              </div>
            }
            footer={
              <>
                <ViewDetailsButton onClick={openDetails} />
                <TermsButton />
              </>
            }
          />
        ) : (
          <BirthdayModalLayout
            key="locked"
            logo={<BirthdayHeaderGraphic />}
            animation={<BirthdayBasketPicture state={animation} />}
            footer={
              <>
                <HoldToUnlockButton {...hold}>
                  {isUnlocking ? (
                    <span className="birthday-unwrap__unlocking">
                      <IonSpinner name="crescent" color="dark" />
                      Unlocking
                    </span>
                  ) : (
                    'Hold Button to Unwrap!'
                  )}
                </HoldToUnlockButton>
                <TermsButton />
              </>
            }
          />
        )}
      </AnimatePresence>
    </BasketBonusModalShell>
  );
}
