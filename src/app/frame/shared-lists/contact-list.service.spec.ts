import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { Contact } from '../models/contact';
import { setContacts } from '../store/app.actions';
import { selectContacts } from '../store/app.selectors';
import { appReducers } from '../store/app.state';
import { ContactList } from './contact-list.service';

describe('ContactList', () => {
  let service: ContactList;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  const held = () => firstValueFrom(TestBed.inject(Store).select(selectContacts));
  const known = { user_caretaker_id: 1, user_email: 'a@x.test' } as Contact;

  beforeEach(() => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(ContactList);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(Store).dispatch(setContacts({ contacts: [known] }));
  });

  afterEach(() => http.verify());

  it('puts the reply’s contacts into the store', async () => {
    const fresh = { user_caretaker_id: 2, user_email: 'b@x.test' };
    service.getContacts();
    http.expectOne(ApiEndpoints.careTaker).flush({ success: true, data: [fresh] });
    expect(await held()).toEqual([fresh]);
  });

  it.each([
    ['a refusal', { success: false, data: null, message: 'Not now' }, 200, 'Not now'],
    ['a failure', { success: false, message: 'Server down' }, 500, 'Server down'],
  ])('keeps the old list on %s and shows its message', async (_case, body, status, text) => {
    service.getContacts();
    http.expectOne(ApiEndpoints.careTaker).flush(body, { status, statusText: 'x' });
    await flush();
    expect(await held()).toEqual([known]);
    expect(toasts.map((t) => t['message'])).toEqual([text]);
  });
});
