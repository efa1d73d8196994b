import { settings } from '../../config/settings';

export type MakerSite = 'main' | 'customer' | 'groceries' | 'clothing' | 'company' | 'careers' | 'larderHall' | 'basketBonus';

const origins: Readonly<Record<MakerSite, string>> = Object.freeze({
  main: settings.webSiteOrigin,
  ...settings.makerSiteOrigins,
});

/** A page of one of the maker's sites; '' when the build names no such site (its entry shows disabled). */
export function makerSiteUrl(site: MakerSite, path: string): string {
  const origin = origins[site].replace(/\/+$/, '');
  return origin && `${origin}${path}`;
}
