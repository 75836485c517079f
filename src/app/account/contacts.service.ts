import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactInput, CreatedContact } from '../frame/contact-create/contact-input';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';
import { Contact } from '../frame/models/contact';

/** The address of one contact: the contacts path, "/" and its identifier as one path segment. */
function contactUrl(id: number | string): string {
  return `${ApiEndpoints.contacts}/${encodeURIComponent(String(id))}`;
}

/**
 * The signed-in user's contacts as the contacts page keeps them: the list, create, update and
 * delete. Each operation sends one request when subscribed and hands the reply back as it came;
 * the store's list is refreshed by the caller, through the common service.
 */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly http = inject(HttpClient);

  getContacts(): Observable<ApiResponse<Contact[]>> {
    return this.http.get<ApiResponse<Contact[]>>(ApiEndpoints.contacts);
  }

  createContact(body: ContactInput): Observable<ApiResponse<CreatedContact | null>> {
    return this.http.post<ApiResponse<CreatedContact | null>>(ApiEndpoints.contacts, body);
  }

  updateContact(id: number | string, body: ContactInput): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(contactUrl(id), body);
  }

  deleteContact(id: number | string): Observable<ApiAcknowledgement> {
    return this.http.delete<ApiAcknowledgement>(contactUrl(id));
  }
}
