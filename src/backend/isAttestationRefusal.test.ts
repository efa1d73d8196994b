import { isAttestationRefusal } from './isAttestationRefusal';

test.each([
  { case: 'capitalised message', error: new Error('Unauthenticated'), refused: true },
  { case: 'lower-case message', error: new Error('unauthenticated'), refused: true },
  { case: 'message with the status appended', error: new Error('UNAUTHENTICATED [unauthenticated]'), refused: true },
  { case: 'SDK code, other message', error: Object.assign(new Error('App attestation failed'), { code: 'functions/unauthenticated' }), refused: true },
  { case: 'wrong password', error: Object.assign(new Error('Invalid email or password'), { code: 'functions/invalid-argument' }), refused: false },
  { case: 'a word that merely starts alike', error: new Error('Unauthenticatedness'), refused: false },
  { case: 'nothing', error: undefined, refused: false },
])('$case → $refused', ({ error, refused }) => {
  expect(isAttestationRefusal(error)).toBe(refused);
});
