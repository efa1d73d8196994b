/*
 * Renders a list of titles and addresses as a row of router links in the order given. The last is
 * marked as the current page yet stays a link, and the others are each followed by a chevron.
 */
import { Fragment } from 'react';
import { Link } from 'react-router-dom';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { classNames } from '../kit/classNames';
import './desktop.css';

export interface BreadcrumbItem {
  title: string;
  href: string;
}

/** Each crumb replaces the page it is chosen on, so the browser's back button skips that page. */
export function BreadcrumbTrail({ breadcrumbs, testId = '' }: { breadcrumbs: readonly BreadcrumbItem[]; testId?: string }) {
  return (
    <nav className="breadcrumb-trail" aria-label="Breadcrumbs">
      {breadcrumbs.map((crumb, index) => {
        // With two crumbs only index 1 is last, so one chevron is drawn. An empty list leaves an
        // empty nav.
        const isLast = index === breadcrumbs.length - 1;
        // The index in the key keeps two crumbs with the same href apart.
        return (
          <Fragment key={`${index}-${crumb.href}`}>
            <Link
              to={crumb.href}
              replace
              className={classNames('breadcrumb-trail__crumb', isLast && 'breadcrumb-trail__crumb--last')}
              aria-current={isLast ? 'page' : undefined}
              data-testid={`${testId} - ${crumb.title}`}
            >
              {crumb.title}
            </Link>
            {!isLast && <IonIcon className="breadcrumb-trail__chevron" icon={chevronForward} aria-hidden="true" />}
          </Fragment>
        );
      })}
    </nav>
  );
}
