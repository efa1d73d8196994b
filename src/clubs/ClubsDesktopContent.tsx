/*
 * Renders the shared club sections in their desktop layout as a default export.
 */
import { ClubsSections } from './ClubsSections';

export default function ClubsDesktopContent() {
  return <ClubsSections layout="desktop" />;
}
