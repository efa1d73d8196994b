import { settings } from '../../config/settings';

export type MakerSite = 'main' | 'customer' | 'groceries' | 'clothing' | 'company' | 'careers';

// The maker's sites by role; their hosts come with the build's other settings.
const env = import.meta.env;
const origins: Readonly<Record<MakerSite, string>> = Object.freeze({
  main: settings.webSiteOrigin,
  customer: (env.VITE_CUSTOMER_SITE_ORIGIN as string | undefined) ?? '',
  groceries: (env.VITE_GROCERIES_SITE_ORIGIN as string | undefined) ?? '',
  clothing: (env.VITE_CLOTHING_SITE_ORIGIN as string | undefined) ?? '',
  company: (env.VITE_COMPANY_SITE_ORIGIN as string | undefined) ?? '',
  careers: (env.VITE_CAREERS_SITE_ORIGIN as string | undefined) ?? '',
});

export function makerSiteUrl(site: MakerSite, path: string): string {
  return `${origins[site].replace(/\/+$/, '')}${path}`;
}
