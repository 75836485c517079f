import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, finalize, map, of, throwError } from 'rxjs';
import { BusyState } from '../busy/busy-state.service';
import { Messages } from '../messages/messages.service';
import { UserLists } from '../session/user-lists.service';
import { BrowserStorage } from '../storage/browser-storage';
import { isBackEndUrl } from './back-end-url';
import { withEnvelope } from './reply-envelope';

/**
 * Every request passes here. Requests to the back end get the token and the source tag; the
 * companion's local endpoint and outside services never see them. Counted requests drive the
 * busy overlay; JSON replies of the back end get the envelope defaults; a 401 signs the
 * visitor out locally (token and the user's lists) and reaches the caller as a reply without
 * `success`.
 */
export const ApiInterceptor: HttpInterceptorFn = (request, next) => {
  const storage = inject(BrowserStorage);
  const busy = inject(BusyState);
  const messages = inject(Messages);
  const router = inject(Router);
  const userLists = inject(UserLists);

  const counted = request.headers.get('skipLoader') !== 'true';
  const toBackEnd = isBackEndUrl(request.url);
  const outgoing = toBackEnd
    ? request.clone({
        setHeaders: { 'x-access-token': storage.getLocal('token') ?? '', 'api-req-from': 'CRYPTO' },
      })
    : request;

  if (counted) busy.begin();
  let reply: Observable<HttpEvent<unknown>> = next(outgoing);
  if (toBackEnd) {
    reply = reply.pipe(
      map((event) =>
        expectsJson(request) && event instanceof HttpResponse
          ? event.clone({ body: withEnvelope(event.body) })
          : event,
      ),
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          storage.removeLocal('token');
          userLists.clearUserLists();
          messages.handleError(failure);
          void router.navigateByUrl('/login');
          return of(
            new HttpResponse({ status: 200, body: { status: failure.status, error: failure.error } }),
          );
        }
        return throwError(() => failure);
      }),
    );
  }
  return counted ? reply.pipe(finalize(() => busy.end())) : reply;
};

function expectsJson(request: HttpRequest<unknown>): boolean {
  return request.responseType === 'json';
}
