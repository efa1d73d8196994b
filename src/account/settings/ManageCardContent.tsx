/*
 * Offers a member one card action, chosen by whether their account is digital only: ordering a
 * plastic card or reporting the current one lost. Both actions follow the same path: an entry in
 * the list opens a confirmation alert, and the alert's second button runs the mutation. Cancelling
 * sends nothing. The text above the list is picked by the same flag, so it matches the action
 * offered.
 */
import { IonIcon, useIonAlert } from '@ionic/react';
import { cardOutline, alertCircleOutline } from 'ionicons/icons';
import { useSession } from '../../session/sessionContext';
import { Item } from '../../ui/kit/Item';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import { usePlasticCardRequested, useRequestPlasticCard, useUpdateCardStatus } from './settingsQueries';
import { CardStatus } from './settingsTypes';

const DIGITAL_ONLY_TEXT =
  'You’re already using a digital Wendlecroft Vell Card - thank you! You’re helping us to use less plastic. You’ll find your digital card on the Wendlecroft Vell app homepage, simply scan at the till from your phone, or use it online. Additionally, you can request an optional, plastic card.';
const LOST_CARD_TEXT =
  'If your card has been lost, stolen, or damaged use the option below. We will always keep your vouchers safe in your account so you can use them with a new card.\n\nRemember to save or update your new Vell card in your Mobile Wallet.';
/**
 * Joined with blank lines to form three paragraphs in one string. The alert that shows it adds the
 * class `settings-alert--paragraphs` for this text.
 */
const LOST_CARD_ALERT_MESSAGE = [
  'Any physical cards / keyfobs you have will cease to work immediately.',
  'Any rewards you have collected will remain in your account.',
  'Your new digital Vell Card will be available in the app. You can request an optional plastic card.',
].join('\n\n');

/**
 * Takes the flag as a prop rather than reading the session again, so text and entry follow one
 * decision.
 */
function ManageCardText({ digitalOnly }: { digitalOnly: boolean }) {
  return (
    <p className="settings-text" data-testid="manage-card-text">
      {digitalOnly ? DIGITAL_ONLY_TEXT : LOST_CARD_TEXT}
    </p>
  );
}

interface ManageCardEntryProps {
  title: string;
  icon: string;
  onClick: () => void;
  /**
   * Left out, it counts as false and the entry can be tapped.
   */
  disabled?: boolean;
  /**
   * Shown under the title inside the same label; when absent, no paragraph is rendered.
   */
  note?: string;
}

/**
 * Shared by both card actions. `disabled` removes the click handler, the button role and the
 * detail arrow together, so nothing about the line suggests a tap.
 */
function ManageCardEntry({ title, icon, onClick, disabled = false, note }: ManageCardEntryProps) {
  return (
    // Once it cannot be used the entry is a plain line, so its note reads at full strength.
    <Item detail={!disabled} button={!disabled} onClick={disabled ? undefined : onClick}>
      <IonIcon slot="start" size="small" color="primary" icon={icon} aria-hidden="true" />
      <Label>
        {title}
        {note && <p className="settings-entry-note">{note}</p>}
      </Label>
    </Item>
  );
}

function RequestPlasticCardItem() {
  const [presentAlert] = useIonAlert();
  // Only the trigger is taken from this mutation. Whether a card was requested comes from a
  // separate hook, because this component's own mutation state would be lost when it is mounted
  // again.
  const { mutate: requestPlasticCard } = useRequestPlasticCard();
  // One card per member: once asked for (the backend refuses a second until the first is sent), it cannot be confirmed again.
  const requested = usePlasticCardRequested();
  // `requested` drives both the disabled state and the note, so the entry locks and explains
  // itself in the same render.
  return (
    <ManageCardEntry
      title="Request a plastic card"
      icon={cardOutline}
      disabled={requested}
      note={requested ? 'Your plastic card is on its way.' : undefined}
      onClick={() =>
        presentOnce(OverlayKind.RequestPlasticCard, presentAlert, {
          header: 'Request a plastic card',
          message:
            'Your new card will be with you within 2 weeks. In the meantime, you can continue to use your digital Vell Card via the app.',
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            { text: 'Confirm', handler: () => requestPlasticCard() },
          ],
        })
      }
    />
  );
}

function ReportLostCardItem() {
  // The alert is opened imperatively, so this component keeps no open or closed state.
  const [presentAlert] = useIonAlert();
  // Unlike the plastic card request, reporting does not lock the entry afterwards.
  const { updateCardStatus } = useUpdateCardStatus();
  // `presentOnce` lets a double tap open a single alert. The report is sent from the Report
  // handler, with `CardStatus.LOST` covering lost, stolen and damaged alike.
  return (
    <ManageCardEntry
      title="Report card as lost, stolen, or damaged"
      icon={alertCircleOutline}
      onClick={() =>
        presentOnce(OverlayKind.ReportLostCard, presentAlert, {
          header: 'Report card as lost, stolen or damaged',
          message: LOST_CARD_ALERT_MESSAGE,
          cssClass: 'settings-alert--paragraphs',
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            { text: 'Report', handler: () => updateCardStatus(CardStatus.LOST) },
          ],
        })
      }
    />
  );
}

/** A digital-only member may order a plastic card; anyone else may report theirs lost. */
export function ManageCardContent() {
  const { user } = useSession();
  // Compared with `true`, so a missing user or an unset flag falls to the lost card side instead
  // of offering a plastic card.
  const digitalOnly = user?.digitalOnly === true;
  return (
    <>
      <ManageCardText digitalOnly={digitalOnly} />
      <List variant="border" className="settings-list">
        {digitalOnly ? <RequestPlasticCardItem /> : <ReportLostCardItem />}
      </List>
    </>
  );
}
