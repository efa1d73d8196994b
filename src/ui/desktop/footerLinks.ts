/*
 * Holds the footer's links as data, one inner array per column, in the order they are drawn. Each
 * entry names a site and a path, and the full address is put together only when the footer
 * renders.
 */
import type { MakerSite } from './makerSites';

export interface FooterLink {
  /** Lines of the label; a second line is drawn below the first. */
  label: readonly string[];
  site: MakerSite;
  /**
   * Joined straight onto the site's origin after its trailing slashes are cut, so it has to begin
   * with a slash.
   */
  path: string;
  /**
   * Sets the target to _blank and adds noopener to the rel.
   */
  newTab: boolean;
}

/**
 * Joined labels serve as list keys, so they must differ within a column. The two terms entries
 * share an address but differ in newTab.
 */
export const FOOTER_LINK_COLUMNS: readonly (readonly FooterLink[])[] = [
  [
    { label: ['Groceries'], site: 'groceries', path: '/webshop/startWebshop.do', newTab: true },
    { label: ['Food to Order'], site: 'customer', path: '/foodtoorder/', newTab: true },
    { label: ['Threadwell'], site: 'clothing', path: '/en', newTab: true },
  ],
  [
    { label: ['Help Hub'], site: 'main', path: '/help/', newTab: true },
    { label: ['Store Finder'], site: 'customer', path: '/storefinder/', newTab: true },
    { label: ['Blog'], site: 'customer', path: '/blog/', newTab: true },
  ],
  [
    { label: ['Marketing Preferences'], site: 'main', path: '/preferences/#login', newTab: true },
    { label: ['Corporate'], site: 'company', path: '/', newTab: true },
    { label: ['Jobs'], site: 'careers', path: '/', newTab: true },
  ],
  [
    { label: ['Terms of Use'], site: 'main', path: '/vell/terms-and-conditions/', newTab: true },
    { label: ['Terms & Conditions'], site: 'main', path: '/vell/terms-and-conditions/', newTab: false },
    { label: ['Privacy Policy'], site: 'customer', path: '/privacy-policy', newTab: true },
  ],
  [
    { label: ['Cookie Policy'], site: 'customer', path: '/cookie-policy/', newTab: true },
    { label: ['Accessibility'], site: 'customer', path: '/accessibility/', newTab: true },
    { label: ['WEEE Regulations', 'and Battery Recycling'], site: 'customer', path: '/weee-regulations/', newTab: true },
  ],
];
