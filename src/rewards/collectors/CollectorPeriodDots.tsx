/*
 * Turns a list of periods into a row of circles, in the order given. Each status passes a check
 * against the known values, then picks a CSS modifier and, where there is one, an icon.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close, ellipsisHorizontal } from 'ionicons/icons';
import { classNames } from '../../ui/kit/classNames';
import { CollectorPeriodStatus } from './collectorTypes';
import './collectors.css';

const ICONS: Partial<Record<string, string>> = {
  [CollectorPeriodStatus.STARTED]: ellipsisHorizontal,
  [CollectorPeriodStatus.COMPLETED]: checkmark,
  [CollectorPeriodStatus.MISSED]: close,
};

/**
 * Taken from the status values themselves, so a status with no entry in ICONS, such as
 * NOT_STARTED, still gets its circle, only without an icon.
 */
const KNOWN = new Set<string>(Object.values(CollectorPeriodStatus));

/** One circle per period, drawn by its status; a period without a known status draws nothing. */
export function CollectorPeriodDots({ periods }: { periods: readonly { status?: string }[] }) {
  return (
    <div className="collector-period-dots" data-testid="collector-period-dots">
      {periods.map(({ status }, index) => {
        // This check also guards the toLowerCase call below from a missing status.
        if (!status || !KNOWN.has(status)) return null;
        const icon = ICONS[status];
        return (
          <span
            key={index}
            className={classNames('collector-period-dot', `collector-period-dot--${status.toLowerCase()}`)}
            data-testid={`collector-period-${status}`}
          >
            {icon && <IonIcon icon={icon} aria-hidden="true" />}
          </span>
        );
      })}
    </div>
  );
}
