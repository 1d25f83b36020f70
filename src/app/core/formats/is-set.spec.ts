/*
 * Checks which values count as set, and how a value is shown as text.
 */
import { isSet, textOrEmpty } from './is-set';

describe('isSet', () => {
  // -0 is unset because strict comparison treats it as equal to 0. Empty arrays and objects are
  // set, since they are compared by identity, not by content.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [-0, false],
    [false, false],
    ['0', true],
    ['0.00', true],
    [' ', true],
    ['false', true],
    [1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('textOrEmpty', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['ABC', 'ABC'],
    [0, '0'],
    [false, 'false'],
  ])('%j shows as "%s"', (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });
});
