/*
 * Checks which answers to the material-number call fit the schema: text, number, null or no key at
 * all pass, a nested record or a null answer does not.
 */
import * as v from 'valibot';
import { MaterialNumberAnswerSchema } from './material-schemas';

describe('the shape of a material-number answer', () => {
  it.each<[string, unknown, boolean]>([
    ['a number in text', { data: '000000000040001234' }, true],
    ['a number', { data: 40001234 }, true],
    ['no number: null or left out', { data: null }, true],
    ['an answer without any key', {}, true],
    ['a number that is a record', { data: { MATNR: '4000' } }, false],
    ['no answer at all', null, false],
  ])('%s', (_case, answer, fits) => {
    // `safeParse` reports a mismatch instead of throwing.
    expect(v.safeParse(MaterialNumberAnswerSchema, answer).success).toBe(fits);
  });
});
