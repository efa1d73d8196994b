/*
 * Runs both form schemas through safeParse and compares the first message of a field with the
 * expected text. An expected undefined means that the field passes.
 */
import { forgottenPasswordSchema } from './forgottenPasswordSchema';
import { loginSchema } from './loginSchema';

/** The message a field shows: its first failing rule's. */
function firstMessage(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }, field: string) {
  // A successful result carries no error, so the optional chain gives undefined for it.
  return result.error?.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('loginSchema', () => {
  // An empty username passes the format rule and fails the required one. A leading space is not
  // trimmed, so it makes the address malformed, while a single space is long enough for a
  // password.
  test.each([
    { username: '', password: '', usernameMessage: 'Please enter an email address', passwordMessage: 'Please enter a password' },
    { username: 'member', password: 'x', usernameMessage: 'Please enter a valid email address', passwordMessage: undefined },
    { username: 'member@', password: 'x', usernameMessage: 'Please enter a valid email address', passwordMessage: undefined },
    { username: ' member@example.com', password: 'x', usernameMessage: 'Please enter a valid email address', passwordMessage: undefined },
    { username: 'member@example.com', password: '', usernameMessage: undefined, passwordMessage: 'Please enter a password' },
    // Any password will do here; the backend judges it.
    { username: 'member@example.com', password: ' ', usernameMessage: undefined, passwordMessage: undefined },
  ])('$username / "$password"', ({ username, password, usernameMessage, passwordMessage }) => {
    // Both fields go through one parse, so the first row also proves that a bad username does not
    // hide the password's message.
    const result = loginSchema.safeParse({ username, password });
    expect(firstMessage(result, 'username')).toBe(usernameMessage);
    expect(firstMessage(result, 'password')).toBe(passwordMessage);
  });
});

describe('forgottenPasswordSchema', () => {
  // The same address rules, reached through the field name email instead of username.
  test.each([
    { email: '', message: 'Please enter an email address' },
    { email: 'member.example.com', message: 'Please enter a valid email address' },
    { email: 'member@example.com', message: undefined },
  ])('"$email" → $message', ({ email, message }) => {
    expect(firstMessage(forgottenPasswordSchema.safeParse({ email }), 'email')).toBe(message);
  });
});
