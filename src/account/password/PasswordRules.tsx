import { IonIcon, IonNote } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { passwordRuleMessages, type PasswordRule } from '../../ui/validation/passwordSchema';
import './password.css';

/** What the checklist reads of a form's error record: the field's message and its failing rules. */
interface FieldErrorLike {
  message?: unknown;
  type?: unknown;
  types?: Record<string, unknown>;
}

type PasswordRulesErrors = Partial<Record<string, FieldErrorLike | undefined>>;

export interface PasswordRulesProps {
  /** The form's error record. */
  errors?: PasswordRulesErrors;
  isValid: boolean;
  /** The name of the password field. */
  type?: string;
  excludeFields?: readonly PasswordRule[];
}

const RULES = Object.keys(passwordRuleMessages) as PasswordRule[];

/**
 * The messages of every failing rule. The resolver files them under the code, several
 * to a code, so a rule is found by its message.
 */
function failingMessages(error: FieldErrorLike): Set<string> {
  const messages = new Set<string>();
  if (typeof error.message === 'string') messages.add(error.message);
  for (const value of Object.values(error.types ?? {})) {
    for (const message of [value].flat()) if (typeof message === 'string') messages.add(message);
  }
  return messages;
}

export function PasswordRules({ errors, isValid, type = 'password', excludeFields = [] }: PasswordRulesProps) {
  if (!errors) return null;
  const rules = RULES.filter((rule) => !excludeFields.includes(rule));
  const error = errors[type];
  const failing = error?.types ? failingMessages(error) : undefined;
  if (!failing && !isValid) return null;

  return (
    <ul className="password-rules" aria-label="Password rules">
      {rules.map((rule) =>
        failing?.has(passwordRuleMessages[rule]) ? (
          <PasswordRuleUnmet key={rule} rule={rule} />
        ) : (
          <PasswordRuleMet key={rule} rule={rule} />
        ),
      )}
    </ul>
  );
}

function PasswordRuleMet({ rule }: { rule: PasswordRule }) {
  return (
    <li className="password-rules__rule" data-met="true">
      <IonNote color="primary" className="password-rules__note">
        <IonIcon icon={checkmarkCircle} aria-label="Met" className="password-rules__icon" />
        {passwordRuleMessages[rule]}
      </IonNote>
    </li>
  );
}

function PasswordRuleUnmet({ rule }: { rule: PasswordRule }) {
  return (
    <li className="password-rules__rule" data-met="false">
      <IonNote color="danger" className="password-rules__note">
        <IonIcon icon={closeCircle} aria-label="Not met" className="password-rules__icon" />
        {passwordRuleMessages[rule]}
      </IonNote>
    </li>
  );
}
