/*
 * Wraps the stepper in a styled row and adds no behaviour.
 */
import type { ReactNode } from 'react';
import './redemption.css';

export function RedeemStepperRow({ children }: { children?: ReactNode }) {
  return <div className="redeem-stepper-row">{children}</div>;
}
