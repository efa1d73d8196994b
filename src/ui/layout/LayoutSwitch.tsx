import { memo, type ReactElement } from 'react';
import { usePlatform } from '../../platform/usePlatform';

export interface LayoutSwitchProps {
  handheld: ReactElement;
  desktop: ReactElement;
}

/** A page's variant by platform, not by window width: a narrow desktop window still gets the desktop page. */
export const LayoutSwitch = memo(function LayoutSwitch({ handheld, desktop }: LayoutSwitchProps) {
  const { isDesktop } = usePlatform();
  return isDesktop ? desktop : handheld;
});
