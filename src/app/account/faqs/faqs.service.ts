import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { asUserAction } from '../../frame/http/request-kind';
import { FaqEntry } from './faq-entry';
import { QueryValueCodec } from './query-value-codec';

/** The FAQ entries: all of them, or those the back end matches with a search term. */
@Injectable({ providedIn: 'root' })
export class FaqsService {
  private readonly http = inject(HttpClient);

  getFaqs(term = ''): Observable<ApiResponse<FaqEntry[] | null>> {
    let params = new HttpParams({ encoder: new QueryValueCodec() });
    if (term !== '') params = params.set('search', term);
    // A search is the user's own asking: told like an action when it gets no answer.
    const context = term === '' ? undefined : asUserAction();
    return this.http.get<ApiResponse<FaqEntry[] | null>>(ApiEndpoints.faq, { params, context });
  }
}
