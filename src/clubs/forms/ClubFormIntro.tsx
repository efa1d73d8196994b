/*
 * Shows the heading and paragraph that open a club form; the caller chooses the wording.
 */
import { Heading } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';

export function ClubFormIntro({ heading, text }: { heading: string; text: string }) {
  return (
    <div className="club-form__intro">
      <Heading size="2xl">{heading}</Heading>
      <Typography variant="p">{text}</Typography>
    </div>
  );
}
