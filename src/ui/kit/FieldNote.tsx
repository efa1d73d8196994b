import type { ReactNode } from 'react';
import { IonIcon, IonNote } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { classNames } from './classNames';
import './kit.css';

export interface FieldNoteProps {
  error?: boolean;
  /** The resting text shown while there is no error. */
  defaultMessage?: string;
  /** Lines the note up under an input that sits inside an item. */
  legacy?: boolean;
  className?: string;
  /** The error text. */
  children?: ReactNode;
}

export function FieldNote({ error = false, defaultMessage = '', legacy = true, className, children }: FieldNoteProps) {
  if (!error && !defaultMessage) return null;
  return (
    <IonNote color={error ? 'danger' : undefined} className={classNames('kit-field-note', legacy && 'kit-field-note--legacy', className)}>
      {/* Keyed, so switching between error and resting text fades the new text in. */}
      {error ? (
        <span key="error" className="kit-field-note__text kit-fade-in">
          <IonIcon icon={alertCircle} color="danger" aria-hidden="true" className="kit-field-note__icon" />
          {children}
        </span>
      ) : (
        <span key="resting" className="kit-field-note__text kit-fade-in">
          {defaultMessage}
        </span>
      )}
    </IonNote>
  );
}
