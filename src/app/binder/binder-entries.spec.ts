import { BinderEntry, BinderLists, emptyBinderLists } from './binder';
import { EntryValues, withAddedEntry, withReplacedEntry, withoutEntry } from './binder-entries';

const values: EntryValues = { type: 'Bank', name: 'Main', id: 'me', access: 'pw', url: null, notes: null };

function listsWith(devices: number[], emails: number[] = []): BinderLists {
  const entry = (sno: number): BinderEntry => ({
    sno,
    type: `t${sno}`,
    name: `n${sno}`,
    id: null,
    access: null,
    url: null,
    notes: null,
  });
  return { ...emptyBinderLists(), Devices: devices.map(entry), Emails: emails.map(entry) };
}

describe('the working copy', () => {
  it('numbers an added entry after the category’s last one, or 1', () => {
    expect(withAddedEntry(emptyBinderLists(), 'Contacts', values).Contacts).toEqual([{ sno: 1, ...values }]);
    const after = withAddedEntry(listsWith([1, 2, 5]), 'Devices', values);
    expect(after.Devices.map((e) => e.sno)).toEqual([1, 2, 5, 6]);
  });

  it('gives a deleted last number again', () => {
    const deleted = withoutEntry(listsWith([1, 2, 5, 6]), 'Devices', 6);
    expect(withAddedEntry(deleted, 'Devices', values).Devices.map((e) => e.sno)).toEqual([1, 2, 5, 6]);
  });

  it('replaces an entry in place within its own category only', () => {
    const lists = listsWith([1, 2, 3], [1, 2]);
    const after = withReplacedEntry(lists, 'Devices', 2, values);
    expect(after.Devices.map((e) => e.name)).toEqual(['n1', 'Main', 'n3']);
    expect(after.Devices[1]).toEqual({ sno: 2, ...values });
    expect(after.Emails).toBe(lists.Emails);
    expect(lists.Devices[1].name).toBe('n2');
  });

  it('changes nothing when no entry has the number', () => {
    const lists = listsWith([1, 2]);
    expect(withReplacedEntry(lists, 'Devices', 9, values)).toBe(lists);
  });

  it('deletes from the category given only', () => {
    const after = withoutEntry(listsWith([1, 2], [1, 2]), 'Emails', 1);
    expect(after.Emails.map((e) => e.sno)).toEqual([2]);
    expect(after.Devices.map((e) => e.sno)).toEqual([1, 2]);
  });
});
