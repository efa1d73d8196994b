/*
 * Tests the password checklist in two settings: inside a real form, where typing runs the schema
 * and produces the errors, and on hand-written error records passed straight to the component.
 * Both read the result through lines(), so text, state and order are compared together.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { passwordRuleMessages, passwordSchema } from '../../ui/validation/passwordSchema';
import { PasswordRules, type PasswordRulesProps } from './PasswordRules';

/**
 * The expected texts come from the same message map the component renders, so rewording a rule
 * does not break these tests.
 */
const { containsSpecialCharacter, containsUppercaseCharacter, containsNumericDigit, min, notOneOf } = passwordRuleMessages;

/** Each line as "met: text" or "unmet: text", in the order shown. */
function lines() {
  const list = screen.queryByRole('list', { name: 'Password rules' });
  // An absent checklist reads as an empty array, which lets a case state that nothing is shown.
  if (!list) return [];
  return within(list)
    .getAllByRole('listitem')
    .map((item) => `${item.dataset.met === 'true' ? 'met' : 'unmet'}: ${item.textContent}`);
}

function PasswordField({ excludeFields }: Pick<PasswordRulesProps, 'excludeFields'>) {
  // With criteriaMode 'all' the error carries its failing rules in types; without them the
  // checklist of an invalid field renders nothing. Mode 'onChange' validates on input, so no
  // submit is needed.
  const { register, formState } = useForm<{ password?: string }>({
    resolver: zodResolver(z.object({ password: passwordSchema })),
    criteriaMode: 'all',
    mode: 'onChange',
  });
  return (
    <form>
      <input aria-label="Password" {...register('password')} />
      <PasswordRules errors={formState.errors} isValid={!formState.errors.password} excludeFields={excludeFields} />
    </form>
  );
}

describe('PasswordRules in a form that collects every failing rule', () => {
  // "secret" has six characters and no capital, digit or symbol, so it fails all four rules;
  // "Secretpass" has a capital and ten characters, so only the symbol and digit are unmet; "S1!"
  // fails on length alone.
  test.each([
    {
      typed: 'secret',
      shown: [
        `unmet: ${containsSpecialCharacter}`,
        `unmet: ${containsUppercaseCharacter}`,
        `unmet: ${containsNumericDigit}`,
        `unmet: ${min}`,
      ],
    },
    {
      typed: 'Secretpass',
      shown: [`unmet: ${containsSpecialCharacter}`, `met: ${containsUppercaseCharacter}`, `unmet: ${containsNumericDigit}`, `met: ${min}`],
    },
    {
      typed: 'S1!',
      shown: [`met: ${containsSpecialCharacter}`, `met: ${containsUppercaseCharacter}`, `met: ${containsNumericDigit}`, `unmet: ${min}`],
    },
    {
      typed: 'Secretpa1!',
      shown: [`met: ${containsSpecialCharacter}`, `met: ${containsUppercaseCharacter}`, `met: ${containsNumericDigit}`, `met: ${min}`],
    },
  ])('after typing $typed the checklist reads $shown', async ({ typed, shown }) => {
    render(<PasswordField excludeFields={['notOneOf']} />);
    fireEvent.input(screen.getByLabelText('Password'), { target: { value: typed } });
    // Validation through the resolver is asynchronous, so the list is read again until it matches.
    await waitFor(() => expect(lines()).toEqual(shown));
  });

  it('shows every kept rule as met before anything is typed, and follows a fix after a failure', async () => {
    render(<PasswordField excludeFields={['notOneOf']} />);
    // An untouched form has no password error, so isValid is true and no rule counts as failing.
    expect(lines()).toEqual(
      [containsSpecialCharacter, containsUppercaseCharacter, containsNumericDigit, min].map((text) => `met: ${text}`),
    );

    fireEvent.input(screen.getByLabelText('Password'), { target: { value: 'secretpa1!' } });
    // The unmet line has to appear first; otherwise the later check for its absence could pass on
    // the initial all-met list.
    await waitFor(() => expect(lines()).toContain(`unmet: ${containsUppercaseCharacter}`));
    fireEvent.input(screen.getByLabelText('Password'), { target: { value: 'Secretpa1!' } });
    await waitFor(() => expect(lines()).not.toContain(`unmet: ${containsUppercaseCharacter}`));
  });
});

describe('PasswordRules on a given error record', () => {
  // Two messages under one code, as several custom issues on the same field are filed.
  const failingTwo = { password: { type: 'custom', message: min, types: { custom: [min, notOneOf] } } };

  // The first two cases render nothing: one has no error record, the other is invalid but has no
  // types to tell which rules failed. The rest cover a list of messages, another field name and a
  // single message given as a bare string; excluded rules drop out of the expected lines, so
  // leaving out two of five leaves three.
  test.each<{ why: string; props: PasswordRulesProps; shown: string[] }>([
    { why: 'no record', props: { isValid: true }, shown: [] },
    {
      why: 'an error without its rules, not valid',
      props: { errors: { password: { type: 'custom', message: min } }, isValid: false },
      shown: [],
    },
    {
      why: 'every rule, two failing',
      props: { errors: failingTwo, isValid: false },
      shown: [
        `met: ${containsSpecialCharacter}`,
        `met: ${containsUppercaseCharacter}`,
        `met: ${containsNumericDigit}`,
        `unmet: ${min}`,
        `unmet: ${notOneOf}`,
      ],
    },
    {
      why: 'the field under another name',
      props: { errors: { newPassword: failingTwo.password }, isValid: false, type: 'newPassword', excludeFields: ['min'] },
      shown: [
        `met: ${containsSpecialCharacter}`,
        `met: ${containsUppercaseCharacter}`,
        `met: ${containsNumericDigit}`,
        `unmet: ${notOneOf}`,
      ],
    },
    {
      why: 'a single failing rule filed as text',
      props: {
        errors: { password: { type: 'custom', message: notOneOf, types: { custom: notOneOf } } },
        isValid: false,
        excludeFields: ['min', 'containsNumericDigit'],
      },
      shown: [`met: ${containsSpecialCharacter}`, `met: ${containsUppercaseCharacter}`, `unmet: ${notOneOf}`],
    },
  ])('$why', ({ props, shown }) => {
    render(<PasswordRules {...props} />);
    expect(lines()).toEqual(shown);
  });
});
