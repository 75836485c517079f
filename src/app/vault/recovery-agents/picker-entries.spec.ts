/*
 * Checks both directions between agents and picker entries: agents become contacts matched by
 * e-mail, and picked entries become contact ids for an invitation.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../../frame/models/contact';
import { invitedIds, pickerEntriesOf } from './picker-entries';

const contact = (id: number, email: string): Contact => ({
  user_caretaker_id: id,
  user_email: email,
  user_first_name: `First${id}`,
  user_last_name: `Last${id}`,
  relationship: 'Guardian',
});

/**
 * Neither the agent ids nor the `cy@` address below match these contacts, so a match can only come
 * from the e-mail.
 */
const CONTACTS = [contact(901, 'ada@demo.test'), contact(902, 'bo@demo.test')];

describe('pickerEntriesOf', () => {
  it('gives each agent with a known contact as that contact, id included', () => {
    // The capital "A" in the agent's address shows that case is ignored. The expected entry is the
    // whole contact with id 901, not the agent's 5.
    const entries = pickerEntriesOf(
      [{ id: 5, user_email: 'Ada@demo.test', user_first_name: 'Ada' }],
      CONTACTS,
    );
    expect(entries).toEqual([CONTACTS[0]]);
  });

  it('gives an agent without a known contact by its name and e-mail', () => {
    // The empty second agent has no e-mail, which matches nobody, so its fields become empty
    // strings.
    const entries = pickerEntriesOf(
      [{ id: 6, user_email: 'cy@demo.test', user_first_name: 'Cy', user_last_name: 'Dee' }, {}],
      CONTACTS,
    );
    expect(entries).toEqual([
      { user_email: 'cy@demo.test', user_first_name: 'Cy', user_last_name: 'Dee', relationship: 'Guardian' },
      { user_email: '', user_first_name: '', user_last_name: '', relationship: 'Guardian' },
    ]);
  });
});

describe('invitedIds', () => {
  // The result follows the picking order, not the order of `CONTACTS`.
  it.each([
    ['entries carrying ids, in order', [CONTACTS[1], CONTACTS[0]], [902, 901]],
    [
      'an entry without an id takes its contact’s',
      [
        { user_email: 'ada@demo.test', user_first_name: '', user_last_name: '', relationship: 'Guardian' },
        CONTACTS[1],
      ],
      [901, 902],
    ],
    [
      'an entry matching no contact is left out',
      [{ user_email: 'cy@demo.test', user_first_name: '', user_last_name: '', relationship: 'Guardian' }],
      [],
    ],
    ['nothing picked', [], []],
  ])('%s', (_case, picked, expected) => {
    expect(invitedIds(picked, CONTACTS)).toEqual(expected);
  });
});
