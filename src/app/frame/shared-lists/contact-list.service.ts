import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { Messages } from '../messages/messages.service';
import { contactRecords } from '../models/contact';
import { setContacts } from '../store/app.actions';
import { AppState } from '../store/app.state';
import { answerWith } from '../messages/answer-with';

/** The signed-in user's contacts, as the store holds them. */
@Injectable({ providedIn: 'root' })
export class ContactList {
  private readonly http = inject(HttpClient);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly messages = inject(Messages);

  /** Refreshes the store's contacts; a failure keeps the old list, a reply of another shape holds none. */
  getContacts(): void {
    this.http.get<ApiResponse<unknown>>(ApiEndpoints.careTaker).subscribe(
      answerWith(this.messages, {
        success: (reply) => this.store.dispatch(setContacts({ contacts: contactRecords(reply.data) })),
      }),
    );
  }
}
