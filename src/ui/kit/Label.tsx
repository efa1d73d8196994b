import { IonLabel } from '@ionic/react';
import type { ComponentProps } from 'react';
import { classNames } from './classNames';
import './kit.css';

type LabelVariant = 'base' | 'truncate';

export type LabelProps = ComponentProps<typeof IonLabel> & { variant?: LabelVariant };

export function Label({ variant = 'base', className, ...rest }: LabelProps) {
  return (
    <IonLabel
      // The toolkit's own wrap markers, so its label rules agree with ours.
      className={classNames('kit-label', variant === 'truncate' ? 'kit-label--truncate ion-text-nowrap' : 'ion-text-wrap', className)}
      {...rest}
    />
  );
}
