/*
 * Checks the texts the binder list shows for a storage choice, and the options the editor offers.
 */
import { STORAGE_OPTIONS, getBinderActionDesc, getBinderActionText } from './storage-choices';

// The match is exact, so "LOCAL" counts as unknown. The disabled shard security option also has no
// list texts, just like a missing choice.
describe('the storage texts of the binder list', () => {
  it.each([
    ['local', 'Download', 'Secured via Shard Recovery'],
    ['self_recovery', 'Initiate Recovery', 'Orvanta Nimbrel - Self Recovery'],
    ['recovery_agent', 'Initiate Recovery', 'Nimbrel Recovery Agents'],
    ['shard_security', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['LOCAL', '', ''],
  ])('%j gives %j and %j', (choice, action, description) => {
    expect(getBinderActionText(choice)).toBe(action);
    expect(getBinderActionDesc(choice)).toBe(description);
  });
});

describe('the editor storage options', () => {
  // Compares order, titles and the disabled flag; the long descriptions are left out, so rewording
  // them does not fail here.
  it('offers four in order, the shard security one disabled', () => {
    expect(STORAGE_OPTIONS.map((o) => [o.value, o.title, o.secondLine, o.disabled])).toEqual([
      ['local', 'Download to Local Drive', '', false],
      ['self_recovery', "Use Orvanta's Nimbrel", 'Self Recovery', false],
      ['recovery_agent', "Use Orvanta's Nimbrel", 'Recovery Agents', false],
      ['shard_security', 'Shard Security (coming soon)', '', true],
    ]);
  });
});
