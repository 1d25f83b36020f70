/*
 * Pins the material rules as tables of input and expected result: when the level rows show, which
 * address asks for a number, how its answer is read, when Approve is refused and how values are
 * shown. The rules under test depend on their arguments alone, so no page or service is set up.
 */
import { approveRefusal, generatedNumber, materialNumberPath, newMaterialPlant, showsLevelRows, shownValue } from './material-rules';

describe('showsLevelRows', () => {
  it.each([
    ['ROH', 'Kestavon', false],
    ['EPA', 'Pelquino', false],
    ['FERT', 'Ora-Vendaskir', false],
    ['ROH', 'Mumbai', true],
    ['ZROH', 'Dorvale', false],
    ['ZROH', 'Kestavon', true],
    ['ZNBW', 'Dorvale', false],
    ['zroh', 'Dorvale', true],
    ['ERSA', 'Dorvale', true],
    [undefined, 'Dorvale', true],
  ])('%s at %s: %s', (MTART, location, shows) => {
    // ROH hides the rows at the three listed plants but not at "Mumbai", ZROH only at "Dorvale".
    // Codes match by exact case, so "zroh" belongs to neither set and the rows show, as they do
    // without a type.
    expect(showsLevelRows({ MTART, location })).toBe(shows);
  });
});

describe('materialNumberPath', () => {
  // This header satisfies both forms of the address, so the first two cases differ only in
  // `byLevels`.
  const levels = { level1: '30', level2: '3004', level3: '300451', level4: '30045102', MTART: 'ZROH', location: 'Dorvale' };
  it.each([
    ['by the four levels', levels, true, '/getmaterialNumber/30/3004/300451/30045102'],
    ['by type and location', levels, false, '/getmaterialNumber/ZROH/Dorvale'],
    ['each value one segment', { MTART: 'A/B', location: 'Ora Vendaskir?' }, false, '/getmaterialNumber/A%2FB/Ora%20Vendaskir%3F'],
    ['a level missing', { ...levels, level3: undefined }, true, null],
    ['a level null', { ...levels, level4: null }, true, null],
    ['an empty location', { ...levels, location: '' }, false, null],
    ['no header', undefined, true, null],
  ])('%s', (_case, header, byLevels, path) => {
    // The slash in "A/B" must become "%2F", or it would split into two segments. One missing value
    // gives null, not a shorter path.
    expect(materialNumberPath(header, byLevels)).toBe(path);
  });
});

describe('the number answer and the Approve test', () => {
  it.each([
    ['000000000030004601', '000000000030004601'],
    [30004601, '30004601'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('data %j gives %j', (data, number) => {
    // A text keeps its leading zeros; a numeric answer is turned into text without padding.
    expect(generatedNumber(data)).toBe(number);
  });

  it.each([
    ['Approve', { requesttype: 'NewMaterial' }, true],
    ['Approve', { requesttype: 'NewMaterial', MATNR: '' }, true],
    ['Approve', { requesttype: 'NewMaterial', MATNR: null }, true],
    ['Approve', { requesttype: 'NewMaterial', MATNR: '000000000030004601' }, false],
    ['RejectComplete', { requesttype: 'NewMaterial' }, false],
    ['Approve', { requesttype: 'ChangeMaterial' }, false],
    ['Approve', {}, false],
  ])('%s on %j is refused: %s', (buttonText, header, refused) => {
    // Only null or not null is compared, so the wording of the message can change without touching
    // these cases.
    expect(approveRefusal(buttonText, header) !== null).toBe(refused);
  });
});

describe('shown values', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [' Text as is ', ' Text as is '],
    [12.5, '12.5'],
    [40, '40'],
    [0, '0'],
    [false, 'false'],
    [true, 'true'],
    ['0', '0'],
  ])('%j shows %j', (value, text) => {
    // Zero and false are real values and stay visible; only undefined and null show as nothing.
    expect(shownValue(value)).toBe(text);
  });

  it.each([
    [{ PLNT: 'Kestavon Cement Works', STRG: 'ST01' }, 'Kestavon Cement Works'],
    [{ PLNT: '', STRG: 'ST01' }, 'ST01'],
    [{ PLNT: null, STRG: 'ST01' }, 'ST01'],
    [{ STRG: 'ST01' }, 'ST01'],
  ])('new material plant of %j', (header, plant) => {
    expect(newMaterialPlant(header)).toBe(plant);
  });
});
