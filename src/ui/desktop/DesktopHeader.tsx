/*
 * Draws the desktop header: a logo linking to the main site and, once signed in, the tab
 * navigation. The navigation holds both a menu button and a row of links built from the shared tab
 * list. Both are rendered together here, with no check of the window's width.
 */
import { IonIcon, IonMenuToggle } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { Button } from '../kit/Button';
import { ContentContainer } from './ContentContainer';
import { DesktopTabLink } from './DesktopTabLink';
import { makerSiteUrl } from './makerSites';
import { tabLinks } from './tabLinks';
import vellLogo from './vellLogo.svg';
import type { TabId } from '../../backend/constants';
import './desktop.css';

/**
 * currentTab is compared with each tab's id; with the default null none matches, so no link is
 * marked as current.
 */
export function DesktopHeader({ isAuthSuccess, currentTab = null }: { isAuthSuccess: boolean; currentTab?: TabId | null }) {
  // autoHide is off because Ionic otherwise hides a menu toggle whose menu is not active.
  return (
    <header className="desktop-header">
      <ContentContainer>
        <div className="desktop-header__row">
          <a className="desktop-header__logo" href={makerSiteUrl('main', '/vell/')}>
            <img src={vellLogo} alt="Wendlecroft Vell" width={160} />
          </a>
          {isAuthSuccess && (
            <nav className="desktop-header__nav" aria-label="Tabs">
              <IonMenuToggle className="desktop-header__menu-toggle" autoHide={false}>
                <Button fill="clear" aria-label="Menu">
                  <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
                </Button>
              </IonMenuToggle>
              <div className="desktop-header__tab-links">
                {tabLinks.map(({ id, label }) => (
                  <DesktopTabLink key={id} to={id} current={id === currentTab}>
                    {label}
                  </DesktopTabLink>
                ))}
              </div>
            </nav>
          )}
        </div>
      </ContentContainer>
    </header>
  );
}
