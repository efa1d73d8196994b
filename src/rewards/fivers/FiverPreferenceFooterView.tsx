/*
 * Draws the footer note whose link-styled button opens a help answer in the in-app browser.
 */
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import './fivers.css';

/**
 * The part after # picks the single answer within the help page, so it has to match that page's
 * anchor.
 */
const PRINT_AT_TILL_HELP_PATH =
  '/help/wendlecroft-vell/vell-points--fivers/#i-use-the-app-or-website-but-would-like-my-fivers-to-print-at-the-till';

/**
 * A failure to open is logged only; the member stays on the page.
 */
function openPreferenceHelp(): void {
  openInAppBrowser(makerSiteUrl('main', PRINT_AT_TILL_HELP_PATH)).catch((error: unknown) =>
    console.warn('Could not open the help page', error),
  );
}

export function FiverPreferenceFooterView() {
  return (
    <p className="fivers-footer-note">
      To change your preferences,
      <br />
      <button type="button" className="fivers-link-button" onClick={openPreferenceHelp}>
        please visit our FAQs.
      </button>
    </p>
  );
}
