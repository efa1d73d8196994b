/*
 * Renders one picture, falling back to the bundled secure illustration when `src` is undefined.
 */
import secureIllustration from '../ui/images/secure.svg';
import './verifyIdentity.css';

export function VerifyIdentityImage({ src = secureIllustration }: { src?: string }) {
  return <img className="verify-identity-image" src={src} alt="" />;
}
