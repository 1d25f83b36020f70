/*
 * Pins the toast and clearing rule for each status, and which authorities values let a sign-in
 * land.
 */
import { credentialsFailure, hasAuthorities } from './sign-in-rules';

describe('credentialsFailure', () => {
  // The 0 row covers errors that carry no status, which share the general case with 500.
  it.each([
    [401, 'Username or Password do not match!', false],
    [400, 'Username or Password do not match!', false],
    [522, 'Connection Time-Out. Please try after some time.', false],
    [500, 'Error Occured While Logging In. Please try after some time.', true],
    [0, 'Error Occured While Logging In. Please try after some time.', true],
  ])('status %i → %s (clears the sign-in: %s)', (status, message, clearUser) => {
    expect(credentialsFailure(status)).toEqual({ message, clearUser });
  });
});

describe('hasAuthorities', () => {
  // An empty array passes while an empty text fails: the rule asks for presence, not for at least
  // one role.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], true],
    [['ROLE_USER'], true],
    ['ROLE_USER', true],
  ])('%j → %s', (authorities, expected) => expect(hasAuthorities(authorities)).toBe(expected));
});
