import type { settings as appSettings } from './settings';

type Settings = typeof appSettings;
type MakerSite = keyof Settings['makerSiteOrigins'];

const site = (name: string) => `https://${name}.example`;

/** The settings of a build that names every site of the maker's, but those given as unset. */
export function withMakerSites(original: Settings, unset: readonly MakerSite[] = []): Settings {
  const origins = Object.fromEntries(
    Object.keys(original.makerSiteOrigins).map((name) => [name, unset.includes(name as MakerSite) ? '' : site(name)]),
  ) as Settings['makerSiteOrigins'];
  return {
    ...original,
    webSiteOrigin: site('www'),
    makerSiteOrigins: origins,
    preferenceCentreHosts: { test: site('prefs'), pre: site('prefs'), prd: site('prefs') },
  };
}
