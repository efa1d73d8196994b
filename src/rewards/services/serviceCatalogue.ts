import { settings } from '../../config/settings';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import clubsPicture from './images/clubs.svg';

export const ServiceType = {
  Online: 0,
  Store: 1,
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

export interface ServiceEntry {
  id: number;
  name: string;
  /** An in-app route; the entry navigates there. */
  routerLink?: string;
  /** An outside address; the entry opens it through `openServiceUrl`. */
  url?: string;
  /** The square cards of the home strip. */
  image: string;
  /** The tiles of the Services page and the previews. */
  wideImage: string;
  /** Shown in the home strip. */
  homepage: boolean;
  /** Width on the handheld Services page: 2 a full row, 1 half a row. */
  cols: 1 | 2;
  type: ServiceType;
}

export const SERVICES_ROUTE = '/tabs/services';
const CLUBS_ROUTE = '/tabs/clubs';

/** A service picture on the picture host. */
function servicePicture(file: string): string {
  return `${settings.pictureHost.replace(/\/+$/, '')}/my-wendlecroft/services/${file}`;
}

const picture = (image: string) => ({ image, wideImage: image });

/** The café's address, the one `openServiceUrl` adds the member's details to. */
export const CAFE_ORDERING_URL = makerSiteUrl('main', '/cafe');

export const serviceCatalogue: readonly ServiceEntry[] = Object.freeze([
  { id: 8, name: 'Clubs', routerLink: CLUBS_ROUTE, ...picture(clubsPicture), homepage: true, cols: 2, type: ServiceType.Online },
  {
    id: 1,
    name: 'Online Groceries',
    url: makerSiteUrl('groceries', '/webshop/startWebshop.do'),
    ...picture(servicePicture('online-groceries.jpg')),
    homepage: true,
    cols: 1,
    type: ServiceType.Online,
  },
  {
    id: 5,
    name: 'Cafe Ordering',
    url: CAFE_ORDERING_URL,
    ...picture(servicePicture('cafe-ordering.jpg')),
    homepage: true,
    cols: 1,
    type: ServiceType.Store,
  },
  {
    id: 2,
    name: 'Recipes',
    url: makerSiteUrl('groceries', '/content/recipes-by-wendlecroft-33805'),
    ...picture(servicePicture('recipes.jpg')),
    homepage: false,
    cols: 1,
    type: ServiceType.Online,
  },
  {
    id: 3,
    name: 'Food to Order',
    url: makerSiteUrl('customer', '/foodtoorder'),
    ...picture(servicePicture('food-to-order.jpg')),
    homepage: true,
    cols: 1,
    type: ServiceType.Online,
  },
  {
    id: 4,
    name: 'Larder Hall',
    url: makerSiteUrl('larderHall', '/splash'),
    ...picture(servicePicture('larder-hall.jpg')),
    homepage: false,
    cols: 1,
    type: ServiceType.Store,
  },
]);
