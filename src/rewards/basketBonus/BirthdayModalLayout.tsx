import type { ReactNode } from 'react';
import './basketBonus.css';

/** The unwrap modal's column: logo at the top, the animation filling the middle, then copy and footer. */
export function BirthdayModalLayout({
  logo,
  animation,
  copy,
  footer,
}: {
  logo?: ReactNode;
  animation?: ReactNode;
  copy?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div className="birthday-modal-layout">
      <div className="birthday-modal-layout__logo">{logo}</div>
      <div className="birthday-modal-layout__animation">{animation}</div>
      {copy && <div className="birthday-modal-layout__copy">{copy}</div>}
      <div className="birthday-modal-layout__footer">{footer}</div>
    </div>
  );
}
