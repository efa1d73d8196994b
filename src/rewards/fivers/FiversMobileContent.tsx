/*
 * Renders the Fivers body that both the handheld and the desktop page wrap: the points balance,
 * then either the print-at-till notice or the means to convert points, then a list of links. The
 * balance query picks the branch. A single redemption flow object is shared by the convert button,
 * which opens the preference step, and by the sheets at the end, which carry the conversion
 * through. The stepper gets no props here, because it reads and changes the chosen amount through
 * the points context.
 */
import { useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { IonIcon, IonModal } from '@ionic/react';
import { chevronForward, helpCircleOutline, optionsOutline, sparklesOutline } from 'ionicons/icons';
import { presentingElementAtom } from '../../app/atoms';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { setModalScreen, setScreenForPath } from '../../telemetry/screens';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import { Card } from '../../ui/kit/Card';
import { CardContent } from '../../ui/kit/CardContent';
import { Heading } from '../../ui/kit/Heading';
import { Item } from '../../ui/kit/Item';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import { SchemeIcon } from '../../ui/kit/SchemeIcon';
import { TitleWithAction } from '../../ui/layout/TitleWithAction';
import { getModalOptions } from '../../ui/modalOptions';
import { PointsBalanceCard } from '../points/PointsBalanceCard';
import { ConvertToFiversButton } from './ConvertToFiversButton';
import { FIVER_PREFERENCES_ROUTE, FIVERS_ACTIVITY_ROUTE } from './fiversRoutes';
import { FiverVouchersList } from './FiverVouchersList';
import { HOW_TO_EARN_MODAL_SCREEN, HowToEarnModal } from './HowToEarnModal';
import { RedeemStepper } from './RedeemStepper';
import { RedeemStepperRow } from './RedeemStepperRow';
import { RedemptionSheets } from './RedemptionSheets';
import { ReloadVouchersButton } from './ReloadVouchersButton';
import { useFiversRedemption } from './useFiversRedemption';
import { useCashpotBalance } from './walletQueries';
import pointsOverviewBackground from './images/points-overview-background.svg';
import './fivers.css';

/**
 * Path only; the host is added by makerSiteUrl when the link is opened.
 */
export const FIVERS_HELP_PATH = '/help/wendlecroft-vell/';

/**
 * Nothing waits for the browser to open, so a rejection is caught and logged here; otherwise it
 * would surface as an unhandled promise rejection.
 */
function openFiversHelp(): void {
  openInAppBrowser(makerSiteUrl('main', FIVERS_HELP_PATH)).catch((error: unknown) => console.warn('Could not open the help page', error));
}

/**
 * Fixed text, with the 5000 points written into it rather than taken from a constant. The page
 * test compares the whole sentence, so a change of wording has to be made in both places.
 */
function PrintAtTillCard() {
  return (
    <Card className="fivers-card">
      <CardContent className="fivers-card__content">
        <span className="fivers-pill">Fiver Preference: Print at till</span>
        <p className="fivers-card__text">
          Once you’ve earned 5000 Vell Points, we will deduct and convert the points into a Vell Card Fiver which will automatically print
          in store. This can take up to 72 hours.
        </p>
      </CardContent>
    </Card>
  );
}

function VouchersSection() {
  return (
    <section className="fivers-vouchers">
      <Heading size="xl" spacing={false}>
        Vell Card Fivers
      </Heading>
      <TitleWithAction
        title={<p className="fivers-vouchers__line">Will appear here when they’re ready to use, this may take a few minutes to process.</p>}
        btn={<ReloadVouchersButton />}
      />
      <FiverVouchersList />
    </section>
  );
}

interface LinkRowProps {
  icon: ReactNode;
  title: string;
  /**
   * The rows below each pass either routerLink, to navigate, or onClick, to run an action. The
   * type leaves both optional and does not enforce the choice.
   */
  routerLink?: string;
  onClick?: () => void;
  last?: boolean;
}

/**
 * Whatever is left after icon, title and last is spread onto Item, which is how routerLink or
 * onClick reaches it. Taking last out first keeps it from being forwarded; it only drops the
 * divider under the final row.
 */
function LinkRow({ icon, title, last = false, ...action }: LinkRowProps) {
  return (
    <Item lines={last ? 'none' : 'full'} className="fivers-link-row" {...action}>
      <span slot="start" className="fivers-link-row__icon" aria-hidden="true">
        {icon}
      </span>
      <Label>{title}</Label>
      <IonIcon slot="end" color="primary" icon={chevronForward} aria-hidden="true" />
    </Item>
  );
}

function FiversLinks() {
  const presentingElement = useAtomValue(presentingElementAtom);
  const [howToEarnOpen, setHowToEarnOpen] = useState(false);
  const modalOptions = getModalOptions(presentingElement, 'how-to-earn-modal');

  // Dismissal has to write the open flag back to false. If a dismissal that began in the modal
  // itself left it true, the next tap would set true again, change nothing and open nothing. The
  // telemetry screen becomes the modal's once it is presented and goes back to the page's as it
  // starts to leave, using the path at that moment.
  return (
    <Card className="fivers-card">
      <List className="fivers-links">
        <LinkRow
          icon={<IonIcon color="primary" size="small" icon={optionsOutline} />}
          title="Fiver Preferences"
          routerLink={FIVER_PREFERENCES_ROUTE}
        />
        <LinkRow icon={<SchemeIcon variant="fiver-on" size="small" />} title="Vell Points history" routerLink={FIVERS_ACTIVITY_ROUTE} />
        <LinkRow
          icon={<IonIcon color="primary" size="small" icon={sparklesOutline} />}
          title="How to earn Vell Points"
          onClick={() => setHowToEarnOpen(true)}
        />
        <LinkRow
          icon={<IonIcon color="primary" size="small" icon={helpCircleOutline} />}
          title="Need help? Visit our FAQs"
          onClick={openFiversHelp}
          last
        />
      </List>
      <IonModal
        isOpen={howToEarnOpen}
        className={modalOptions.cssClass}
        canDismiss={modalOptions.canDismiss}
        presentingElement={modalOptions.presentingElement}
        onDidPresent={() => setModalScreen(HOW_TO_EARN_MODAL_SCREEN)}
        onWillDismiss={() => setScreenForPath(window.location.pathname)}
        onDidDismiss={() => setHowToEarnOpen(false)}
      >
        <HowToEarnModal onDismiss={() => setHowToEarnOpen(false)} />
      </IonModal>
    </Card>
  );
}

/** The Fivers page's body, the same on a phone and a desktop. */
export function FiversMobileContent() {
  const { data: balance } = useCashpotBalance();
  // Only an explicit true counts. While the balance is still loading, balance is undefined and
  // this is false, so the stepper and the vouchers show until the answer arrives.
  const couponsAtTill = balance?.couponsAtTill === true;
  const flow = useFiversRedemption();

  // The sheets stand outside the branch, so a balance refresh that flips couponsAtTill does not
  // unmount them in the middle of a conversion. Converting needs a chosen amount: at 0 points the
  // button is disabled, at 5,000 it is enabled.
  return (
    <div className="fivers-body">
      <PointsBalanceCard
        showConfetti={false}
        color="primary"
        className="fivers-points-card"
        image={<img className="fivers-points-card__background" src={pointsOverviewBackground} alt="" />}
      />
      {couponsAtTill ? (
        <PrintAtTillCard />
      ) : (
        <Card className="fivers-card">
          <CardContent className="fivers-card__content">
            <RedeemStepperRow>
              <RedeemStepper />
            </RedeemStepperRow>
            <ConvertToFiversButton disabled={flow.redemptionValue === 0} onClick={flow.openPreference} />
          </CardContent>
        </Card>
      )}
      {!couponsAtTill && <VouchersSection />}
      <FiversLinks />
      <RedemptionSheets flow={flow} />
    </div>
  );
}
