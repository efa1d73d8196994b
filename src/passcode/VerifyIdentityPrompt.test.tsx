/*
 * Nests the prompt pieces the way a caller would and checks that the picture, the text and the
 * click handler come through. The same container is then rendered again with a lone image, to
 * check that an explicit `src` wins over the default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VerifyIdentityButton } from './VerifyIdentityButton';
import { VerifyIdentityImage } from './VerifyIdentityImage';
import { VerifyIdentityImageBox } from './VerifyIdentityImageBox';
import { VerifyIdentityPrompt } from './VerifyIdentityPrompt';
import { VerifyIdentityText } from './VerifyIdentityText';
import { ionButton } from './passcodeTestSupport';
import secureIllustration from '../ui/images/secure.svg';

test('composes a picture, a text and a button; the picture defaults to the secure illustration', () => {
  const onClick = vi.fn();
  const { container, rerender } = render(
    <VerifyIdentityPrompt>
      <VerifyIdentityImageBox>
        <VerifyIdentityImage />
      </VerifyIdentityImageBox>
      <VerifyIdentityText>Please verify it's you.</VerifyIdentityText>
      <VerifyIdentityButton onClick={onClick}>Verify</VerifyIdentityButton>
    </VerifyIdentityPrompt>,
  );
  expect(container.querySelector('img')?.getAttribute('src')).toBe(secureIllustration);
  expect(screen.getByText("Please verify it's you.")).toBeInTheDocument();
  // The label alone is not the target: `ionButton` climbs from it to the enclosing `ion-button`,
  // which receives the click.
  fireEvent.click(ionButton('Verify'));
  expect(onClick).toHaveBeenCalledOnce();

  // Replaces the whole prompt, so the first `img` found is the one with the explicit `src`.
  rerender(<VerifyIdentityImage src="/pictures/email.svg" />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('/pictures/email.svg');
});
