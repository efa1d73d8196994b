import { SchemeIcon, type SchemeIconVariant } from '../ui/kit/SchemeIcon';

type Variant = Extract<SchemeIconVariant, 'rewards-on' | 'rewards-off' | 'fiver-on' | 'fiver-off' | 'points-on' | 'points-off'>;

/** The scheme's own tab pictures; the label beside it names the tab. */
export function TabIcon({ variant }: { variant: Variant }) {
  return <SchemeIcon variant={variant} aria-hidden="true" />;
}
