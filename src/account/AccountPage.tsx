/*
 * Hands the phone and desktop account pages to `LayoutSwitch`; with no props, `memo` spares it
 * re-renders from its parent.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { AccountDesktopPage } from './AccountDesktopPage';
import { AccountMobilePage } from './AccountMobilePage';

const AccountPage = memo(function AccountPage() {
  return <LayoutSwitch handheld={<AccountMobilePage />} desktop={<AccountDesktopPage />} />;
});

export default AccountPage;
