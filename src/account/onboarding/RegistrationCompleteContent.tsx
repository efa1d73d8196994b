/*
 * Greets the new member by the first name held in registrationFormAtom, not by a session user, as
 * the text still asks them to log in. The form state must therefore keep its values until this
 * page has been shown.
 */
import { useAtomValue } from 'jotai';
import { registrationFormAtom } from '../../app/atoms';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import welcomePicture from './images/welcome.svg';
import './onboarding.css';

/** Each word with its first letter in capitals ("mary-jane o'neill" keeps its other letters). */
function capitalised(name: string): string {
  // Whitespace before a letter is captured and put back, so spacing is unchanged: "mary ann"
  // matches "m" and " a" and gives "Mary Ann". Hyphens and apostrophes do not start a word.
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function RegistrationCompleteContent() {
  const { firstName } = useAtomValue(registrationFormAtom);
  return (
    <div className="onboarding-content">
      <img src={welcomePicture} alt="" className="onboarding-content__picture" />
      <Heading size={SECTION_TITLE_SIZE}>Registration Complete</Heading>
      <Typography variant="subtitle1" className="onboarding-content__greeting">
        {`Welcome ${capitalised(firstName)},`}
      </Typography>
      <Typography variant="body1">
        Your new Wendlecroft Vell account has been created and you&apos;re just a few steps away from more savings and exclusive offers.
      </Typography>
      <Typography variant="body1">Please log in to your new account now to complete the set-up process.</Typography>
    </div>
  );
}
