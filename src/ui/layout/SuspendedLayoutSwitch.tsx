/*
 * Passes its props unchanged to LayoutSwitch, with the boundary's default spinner while it
 * suspends.
 */
import { LayoutSwitch, type LayoutSwitchProps } from './LayoutSwitch';
import { SuspenseBoundary } from './SuspenseBoundary';

export function SuspendedLayoutSwitch(props: LayoutSwitchProps) {
  return (
    <SuspenseBoundary>
      <LayoutSwitch {...props} />
    </SuspenseBoundary>
  );
}
