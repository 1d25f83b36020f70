/*
 * Checks that a picked row overwrites its own code and text and leaves every other criterion
 * alone, with null text stored as an empty string.
 */
import { initialSearchParams } from '../report-search';
import { setPickedRow } from './workflow-status-options';

describe('filter picks', () => {
  // "toString" guards the lookup against names every object inherits; like "StorageLocations", it
  // must match no field.
  it.each([
    ['MovementTypes', { BWART: '221', BTEXT: 'GI for project' }, { movementType: '221', movementTypeDescription: 'GI for project' }],
    ['Plant', { WERKS_D: 'QBLE', NAME1: 'East' }, { plant: 'QBLE', plantDescription: 'East' }],
    ['Departments', { DEPID: 'D1', DEPDS: null }, { department: 'D1', departmentDescription: '' }],
    ['StorageLocations', { WERKS_D: 'QBLE' }, {}],
    ['toString', { WERKS_D: 'QBLE' }, {}],
  ])('a %s row sets both keys of its pair and nothing else', (instance, row, changed) => {
    const record = { ...initialSearchParams(), plant: 'QBLA', plantDescription: 'Old', creator: 'me' };
    const before = { ...record };
    setPickedRow(record, instance, row);
    expect(record).toEqual({ ...before, ...changed });
  });
});
