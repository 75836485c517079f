/*
 * Sends the contact request, answers it by hand and compares the store's list before and after.
 * One known contact is put into the store first, which tells an old list that was kept apart from
 * one replaced by an empty list.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { Contact } from '../models/contact';
import { setContacts } from '../store/app.actions';
import { selectContacts } from '../store/app.selectors';
import { nextTask, useFrameTestBed } from '../testing/frame-test-bed';
import { ContactList } from './contact-list.service';

describe('ContactList', () => {
  const bed = useFrameTestBed();
  let service: ContactList;
  // Reads the list the store holds at the time of the call.
  const held = () => firstValueFrom(TestBed.inject(Store).select(selectContacts));
  const known = { user_caretaker_id: 1, user_email: 'a@x.test' } as Contact;

  beforeEach(() => {
    service = TestBed.inject(ContactList);
    TestBed.inject(Store).dispatch(setContacts({ contacts: [known] }));
  });

  it('puts the reply’s contacts into the store', async () => {
    const fresh = { user_caretaker_id: 2, user_email: 'b@x.test' };
    service.getContacts();
    bed.http.expectOne(ApiEndpoints.careTaker).flush({ success: true, data: [fresh] });
    expect(await held()).toEqual([fresh]);
  });

  // The refusal arrives with status 200 and so as a normal reply, the failure with status 500 as
  // an error; both must leave the list alone and show one toast with the reply's own message.
  it.each([
    ['a refusal', { success: false, data: null, message: 'Not now' }, 200, 'Not now'],
    ['a failure', { success: false, message: 'Server down' }, 500, 'Server down'],
  ])('keeps the old list on %s and shows its message', async (_case, body, status, text) => {
    service.getContacts();
    bed.http.expectOne(ApiEndpoints.careTaker).flush(body, { status, statusText: 'x' });
    // Lets pending work finish before the toasts are read.
    await nextTask();
    expect(await held()).toEqual([known]);
    expect(bed.toasts.map((t) => t['message'])).toEqual([text]);
  });

  // These replies succeed, so the list is replaced and not kept. The record with a first name
  // alone is dropped too: being an object is not enough to count as a contact.
  it.each([
    ['a record in place of the list', { contacts: [] }],
    ['a text', 'none'],
    ['entries that are no contacts', [null, 7, 'x', [1], { user_first_name: 'No mail' }]],
  ])('holds no contacts for a reply with %s', async (_case, data) => {
    service.getContacts();
    bed.http.expectOne(ApiEndpoints.careTaker).flush({ success: true, data });
    expect(await held()).toEqual([]);
  });

  // Entries are judged one by one: of the three sent, null and 5 are dropped and the contact
  // stays.
  it('keeps the fitting entries of a mixed list', async () => {
    const fresh = { user_caretaker_id: 3, user_email: 'c@x.test' };
    service.getContacts();
    bed.http.expectOne(ApiEndpoints.careTaker).flush({ success: true, data: [fresh, null, 5] });
    expect(await held()).toEqual([fresh]);
  });
});
