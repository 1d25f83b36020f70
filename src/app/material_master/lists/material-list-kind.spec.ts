/*
 * Checks the card lines and the searched fields of the material-master lists on rows built by
 * `listRow`. Cards are compared as texts, searches by which of two rows `ListSearch` keeps.
 */
import { listRow } from '../../testing/list-rows.testing';
import { ListSearch } from '../../work-items/lists/list-search';
import { cardLines, searchFields } from './material-list-kind';

describe('material list cards and search', () => {
  it.each([
    [
      'every field set',
      { Department: 'Mechanical Maintenance', PLNT: 'Kestavon Cement Works', location: 'Kestavon', MATKL: 'SPR-MEC' },
      [
        ' Department |Mechanical Maintenance',
        ' Plant |Kestavon Cement Works',
        ' Location |Kestavon',
        ' Created By |nikhil.joshi',
        ' Material Group |SPR-MEC',
      ],
    ],
    ['no material group: its value half stays, blank', { PLNT: 'Dorvale' }, [' Plant |Dorvale', ' Created By |nikhil.joshi', '|']],
  ])('card: %s', (_case, header, lines) => {
    // Joining label and value pins both in one text, the spaces around the labels included; an
    // unset material group leaves a lone "|".
    expect(cardLines('MM_CREATE', listRow('mmcr-1', 'MM_CREATE', header)).map((l) => l.label + '|' + l.value)).toEqual(lines);
  });

  it.each([
    ['kest', ['a']],
    ['SPR', ['a', 'b']],
    ['sneha', ['b']],
    ['pelquino', []],
    ['mmcr', []],
    ['', ['a', 'b']],
  ])('"%s" keeps %j', (term, ids) => {
    // "Pelquino" stands only in the unsearched location, so it finds nothing, while "SPR" matches
    // both "SPR-MEC" and "spr-gen".
    const rows = [
      listRow('mmcr-a', 'MM_CREATE', { PLNT: 'Kestavon Cement Works', MATKL: 'SPR-MEC', location: 'Pelquino' }),
      listRow('mmcr-b', 'MM_CREATE', { Department: 'Stores', MATKL: 'spr-gen' }, undefined, { createdBy: 'Sneha.Kapoor' }),
    ];
    const search = new ListSearch('MM_CREATE', searchFields);
    // Dropping five characters turns "mmcr-a" into "a".
    expect(search.filter(rows, term).map((row) => String(row.requestId).slice(5))).toEqual(ids);
  });
});
