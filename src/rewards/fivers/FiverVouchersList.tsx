/*
 * Lists the vouchers from the wallet query as cards, each with a value badge, a title where its
 * type is known, and an expiry caption. Type and source together choose the title, while type and
 * code decide whether a copy button appears. Copying goes through the shared clipboard hook, which
 * is given the message to show.
 */
import type { ReactNode } from 'react';
import { IonButton, IonIcon, IonRow } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useCopyToClipboard } from '../../platform/useCopyToClipboard';
import { VoucherCard } from './VoucherCard';
import { VoucherCardCaption } from './VoucherCardCaption';
import { VoucherCardTitle } from './VoucherCardTitle';
import { VoucherValueBadge } from './VoucherValueBadge';
import { useCashpotVouchers } from './walletQueries';
import type { WalletVoucher } from './walletTypes';
import './fivers.css';

/**
 * Compared exactly; a voucher from another source gets the general wording.
 */
const GOODWILL_SOURCE = 'VellGoodwill';
const VOUCHER_CODE_COPIED = 'Your voucher code has been copied to your clipboard.';

/** The title line of a voucher; none for a type the app does not know. */
function voucherTitle({ type, source, value, eCode }: WalletVoucher): ReactNode {
  const goodwill = source === GOODWILL_SOURCE;
  // A card voucher worth £5 reads "£5 voucher loaded to card", but a goodwill one leaves its value
  // to the badge.
  if (type === 'CardVoucher') return goodwill ? 'Goodwill voucher loaded to card' : `${value} voucher loaded to card`;
  // The code stands in its own element so that it can be styled. Without a code the title ends
  // after the dash, as in "Online voucher - ".
  if (type === 'eCodeVoucher') {
    return (
      <>
        {goodwill ? 'Goodwill online voucher - ' : 'Online voucher - '}
        <strong className="voucher-code">{eCode}</strong>
      </>
    );
  }
  // Null drops just the title: the card is still drawn with its badge and caption.
  return null;
}

/**
 * Expects a non-empty code; the list checks that before rendering the button.
 */
function CopyCodeButton({ code }: { code: string }) {
  const { copyToClipboard } = useCopyToClipboard();
  return (
    <IonButton
      fill="clear"
      color="primary"
      className="voucher-copy-button"
      aria-label="Copy voucher code"
      onClick={() => void copyToClipboard({ message: VOUCHER_CODE_COPIED, value: code })}
    >
      <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
    </IonButton>
  );
}

/** The Fivers already issued, in the order the backend gives them. */
export function FiverVouchersList() {
  const { data } = useCashpotVouchers();
  const vouchers = data?.vouchers;
  // One check covers an answer still loading, a null answer, a missing list and an empty one, so
  // no empty row is left on the page.
  if (!vouchers?.length) return null;
  return (
    <IonRow className="fiver-vouchers-list">
      {vouchers.map((voucher) => {
        const title = voucherTitle(voucher);
        return (
          <VoucherCard
            key={voucher.id}
            size="12"
            left={<VoucherValueBadge>{voucher.value}</VoucherValueBadge>}
            // Nothing to copy without a code: an empty copy would still say it was copied.
            right={voucher.type === 'eCodeVoucher' && voucher.eCode ? <CopyCodeButton code={voucher.eCode} /> : undefined}
          >
            {title !== null && <VoucherCardTitle>{title}</VoucherCardTitle>}
            <VoucherCardCaption>{voucher.expiryMessage}</VoucherCardCaption>
          </VoucherCard>
        );
      })}
    </IonRow>
  );
}
