/** Filled by the maker's site-tabs script. */
export function SiteTabsWidget() {
  return <div data-widget-host="wendlecroft-tabs" data-prop-site="mywendlecroft" />;
}
