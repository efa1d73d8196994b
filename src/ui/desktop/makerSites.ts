import { settings } from '../../config/settings';

export type MakerSite = 'main' | 'customer' | 'groceries' | 'clothing' | 'company' | 'careers' | 'larderHall' | 'basketBonus';

const origins: Readonly<Record<MakerSite, string>> = Object.freeze({
  main: settings.webSiteOrigin,
  ...settings.makerSiteOrigins,
});

export function makerSiteUrl(site: MakerSite, path: string): string {
  return `${origins[site].replace(/\/+$/, '')}${path}`;
}
