/*
 * Checks which method, address and body the contact operations send, using the fake HTTP back end.
 * One table covers the four operations and an awkward identifier, and a separate test keeps the
 * list request away from the address of the store's list.
 */
import { TestBed } from '@angular/core/testing';
import { ContactInput } from '../frame/contact-create/contact-input';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { ContactsService } from './contacts.service';

const body: ContactInput = {
  email: 'nora.newman@demo.test',
  relationship: 'Friend',
  firstName: 'Nora',
  lastName: 'Newman',
  countryCode: '',
  phoneNumber: null,
};

describe('ContactsService', () => {
  const bed = useFrameTestBed();
  let service: ContactsService;

  beforeEach(() => (service = TestBed.inject(ContactsService)));

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service. GET and DELETE expect null, the body Angular gives a request that has none. In
  // the last row encodeURIComponent turns both slashes into %2F and leaves the dots, so "4/../1"
  // stays one path segment and cannot lead to contact 1.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['the page list', () => service.getContacts().subscribe(), 'GET', ApiEndpoints.contacts, null],
    ['a create', () => service.createContact(body).subscribe(), 'POST', ApiEndpoints.contacts, body],
    [
      'an update',
      () => service.updateContact(8, body).subscribe(),
      'PUT',
      `${ApiEndpoints.contacts}/8`,
      body,
    ],
    ['a delete', () => service.deleteContact(4).subscribe(), 'DELETE', `${ApiEndpoints.contacts}/4`, null],
    [
      'an identifier that is no plain segment',
      () => service.deleteContact('4/../1').subscribe(),
      'DELETE',
      `${ApiEndpoints.contacts}/4%2F..%2F1`,
      null,
    ],
  ])('%s goes to its address', (_case, send, method, url, sent) => {
    send();
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(sent);
    request.flush({ success: true, data: null });
  });

  it('never sends to the store list’s address, which only the shared contact list reads', () => {
    // Must run before expectNone, which would otherwise pass simply because nothing had been sent.
    service.getContacts().subscribe();
    bed.http.expectNone(ApiEndpoints.careTaker);
    bed.http.expectOne(ApiEndpoints.contacts).flush({ success: true, data: [] });
  });
});
