/*
 * Draws three tiles that show how many offers wait on other tabs and lead there on a tap. Each
 * tile reads its count through its own hook and passes it to OfferCountTile, which does the
 * drawing, so a slow count leaves a spinner on its own tile while another already shows its
 * number. The section reads the platform once and hands the result down, so the grid and the tiles
 * agree on the layout.
 */
import { IonSpinner, IonCol, IonGrid, IonRow } from '@ionic/react';
import { TabId } from '../../backend/constants';
import { useSelectTab } from '../../navigation/useSelectTab';
import { usePlatform } from '../../platform/usePlatform';
import { Card } from '../../ui/kit/Card';
import { CardHeader } from '../../ui/kit/CardHeader';
import { CardTitle } from '../../ui/kit/CardTitle';
import { useCollectorOfferCount } from '../collectors/useCollectorOfferCount';
import { usePersonalOffers } from '../offers/offerQueries';
import { HomeSection } from './HomeSection';
import collectorsPicture from './images/tile-collectors.svg';
import pointsPicture from './images/tile-points.svg';
import rewardsPicture from './images/tile-rewards.svg';
import { useEarnPointsCount } from './useEarnPointsCount';
import './homeSections.css';

interface TileProps {
  title: string;
  /**
   * Not drawn while loading is true, so a placeholder 0 is not mistaken for a real count.
   */
  count: number;
  loading: boolean;
  tab: TabId;
  picture: string;
  /**
   * Moves the picture only: inside the header on a desktop, above it elsewhere.
   */
  desktop: boolean;
}

/** A tile counting what waits on another tab; a tap opens that tab. */
function OfferCountTile({ title, count, loading, tab, picture, desktop }: TileProps) {
  const { selectTab } = useSelectTab();
  const badge = loading ? (
    <IonSpinner name="crescent" className="vell-offers-tile__spinner" aria-label={`${title} loading`} />
  ) : (
    <span className="vell-offers-tile__count" data-testid="tile-count">
      {count}
    </span>
  );
  const image = <img className="vell-offers-tile__picture" src={picture} alt="" />;
  // The test id ends in the tab's value, which is how the tests find a tile, as in
  // vell-offers-tile-points.
  return (
    <Card className="vell-offers-tile" onClick={() => selectTab(tab)} data-testid={`vell-offers-tile-${tab}`}>
      {!desktop && image}
      <CardHeader className="vell-offers-tile__header">
        {desktop && image}
        <div className="vell-offers-tile__row">
          <CardTitle className="vell-offers-tile__title">{title}</CardTitle>
          {badge}
        </div>
      </CardHeader>
    </Card>
  );
}

function CollectorsTile({ desktop }: { desktop: boolean }) {
  // The hook's count joins featured collectors and the personal one: two cards and one personal
  // collector read 3.
  const { offerCount, isLoading } = useCollectorOfferCount();
  return (
    <OfferCountTile
      title="Collectors"
      count={offerCount}
      loading={isLoading}
      tab={TabId.COLLECTORS}
      picture={collectorsPicture}
      desktop={desktop}
    />
  );
}

function SavePoundsTile({ desktop }: { desktop: boolean }) {
  // Without suspense the wait arrives as isLoading, which this tile shows as its spinner instead
  // of holding up the section.
  const { data, isLoading } = usePersonalOffers({ suspense: false });
  // An answer of null leaves this undefined, and the tile then reads 0.
  const offers = data?.offers;
  return (
    <OfferCountTile
      title="Save £s"
      count={Array.isArray(offers) ? offers.length : 0}
      loading={isLoading}
      tab={TabId.REWARDS}
      picture={rewardsPicture}
      desktop={desktop}
    />
  );
}

function EarnPointsTile({ desktop }: { desktop: boolean }) {
  // The count joins instants and personal points offers, so the spinner stays while the instants
  // are still on their way, even if the personal offers have come.
  const { offerCount, isFetching } = useEarnPointsCount();
  return (
    <OfferCountTile
      title="Earn Points"
      count={offerCount}
      loading={isFetching}
      tab={TabId.POINTS}
      picture={pointsPicture}
      desktop={desktop}
    />
  );
}

/**
 * The order here is the order on the page. It is fixed, so the index can serve as the key.
 */
const TILES = [CollectorsTile, SavePoundsTile, EarnPointsTile];

/** "Vell Offers": three live tiles, in a grid on a desktop and a sideways row elsewhere. */
export function VellOffersSection() {
  // Sizes are shares of Ionic's twelve columns. On a desktop 12, 6 and 4 give one, two and three
  // tiles to a row. Elsewhere three tiles of 5.8 need 17.4 columns, more than the row has, so it
  // scrolls; from the lg width 4 each fits them all.
  const { isDesktop } = usePlatform();
  return (
    <HomeSection title="Vell Offers" className="vell-offers">
      <IonGrid className="vell-offers__grid">
        <IonRow
          className={isDesktop ? 'vell-offers__row' : 'vell-offers__row vell-offers__row--scroll'}
          // The phone's row scrolls sideways: keyboard users reach it as one stop.
          {...(!isDesktop && { tabIndex: 0, role: 'group', 'aria-label': 'Vell Offers' })}
        >
          {TILES.map((Tile, index) =>
            isDesktop ? (
              <IonCol key={index} size="12" sizeSm="6" sizeLg="6" sizeXl="4">
                <Tile desktop />
              </IonCol>
            ) : (
              <IonCol key={index} size="5.8" sizeLg="4">
                <Tile desktop={false} />
              </IonCol>
            ),
          )}
        </IonRow>
      </IonGrid>
    </HomeSection>
  );
}
