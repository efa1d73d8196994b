/*
 * Places a footer below whatever page content it is given. The footer turns the link columns into
 * lists, asking makerSiteUrl for each address, and closes with a legal notice. An entry without an
 * address is still shown, but as a disabled anchor.
 */
import { Fragment, type ReactNode } from 'react';
import { ContentContainer } from './ContentContainer';
import { FOOTER_LINK_COLUMNS } from './footerLinks';
import { makerSiteUrl } from './makerSites';
import wendlecroftTallLogo from './wendlecroftTallLogo.svg';
import './desktop.css';

/**
 * The year is read once, when the module loads, not on each render.
 */
const LEGAL_NOTICE = `© ${new Date().getFullYear()} Wendlecroft. All rights reserved.`;

function SiteFooter() {
  // An empty address becomes undefined, so the anchor has no href and is not a link. In a label of
  // two lines the space before the break keeps the words apart in the text: "WEEE Regulations and
  // Battery Recycling", not "Regulationsand".
  return (
    <footer className="site-footer">
      {/* In the page's width container, so the footer starts where the page content does. */}
      <ContentContainer>
        <img className="site-footer__logo" src={wendlecroftTallLogo} alt="Wendlecroft" width={140} />
        <div className="site-footer__columns">
          {FOOTER_LINK_COLUMNS.map((column, index) => (
            <ul className="site-footer__column" key={index}>
              {column.map(({ label, site, path, newTab }) => (
                <li key={label.join(' ')}>
                  {/* No link tells the target which page it came from; a site the build does not name is no link. */}
                  <a
                    href={makerSiteUrl(site, path) || undefined}
                    aria-disabled={makerSiteUrl(site, path) ? undefined : true}
                    rel={newTab ? 'noopener noreferrer' : 'noreferrer'}
                    target={newTab ? '_blank' : undefined}
                  >
                    {label.map((line, lineIndex) => (
                      <Fragment key={lineIndex}>
                        {lineIndex > 0 && (
                          <>
                            {' '}
                            <br />
                          </>
                        )}
                        {line}
                      </Fragment>
                    ))}
                  </a>
                </li>
              ))}
            </ul>
          ))}
        </div>
        <p className="site-footer__legal">{LEGAL_NOTICE}</p>
      </ContentContainer>
    </footer>
  );
}

/**
 * The body comes before the footer in the document, so reading and tab order reach the page
 * content first.
 */
export function SiteFooterLayout({ children }: { children: ReactNode }) {
  return (
    <div className="site-footer-layout">
      <div className="site-footer-layout__body">{children}</div>
      <SiteFooter />
    </div>
  );
}
