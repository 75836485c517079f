import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, TimeoutError, catchError, finalize, map, of, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BusyState } from '../busy/busy-state.service';
import { PressGuard } from '../busy/press-guard.service';
import { UNREACHABLE_TEXT, errorText } from '../messages/error-text';
import { Messages } from '../messages/messages.service';
import { UserLists } from '../user-lists/user-lists.service';
import { BrowserStorage } from '../storage/browser-storage';
import { isBackEndUrl } from './back-end-url';
import { withEnvelope } from './reply-envelope';
import { isUserAction } from './request-kind';

/**
 * Every request passes here. Requests to the back end get the token and the source tag; the
 * companion's local endpoint and outside services never see them. Counted requests drive the
 * busy overlay; every request has a time limit, after which it fails; JSON replies of the back
 * end get the envelope defaults; a 401 signs the visitor out locally (token and the user's lists)
 * and reaches the caller as a reply without `success`.
 *
 * A user's action (see `isUserAction`) that gets no readable answer (a dropped connection, no
 * answer in time, a body that is no envelope, a failure without a message) reaches its caller
 * with the one plain message `UNREACHABLE_TEXT`, so that whatever the screen shows of a failure
 * tells the user nothing was saved; background reads stay silent. The control pressed for an
 * action ignores further presses until the request ends.
 */
export const ApiInterceptor: HttpInterceptorFn = (request, next) => {
  const storage = inject(BrowserStorage);
  const busy = inject(BusyState);
  const presses = inject(PressGuard);
  const messages = inject(Messages);
  const router = inject(Router);
  const userLists = inject(UserLists);

  const counted = request.headers.get('skipLoader') !== 'true';
  const toBackEnd = isBackEndUrl(request.url);
  const action = toBackEnd && isUserAction(request);
  const outgoing = toBackEnd
    ? request.clone({
        setHeaders: { 'x-access-token': storage.getLocal('token') ?? '', 'api-req-from': 'CRYPTO' },
      })
    : request;

  if (counted) busy.begin();
  const release = action ? presses.holdForAction() : () => undefined;
  let reply: Observable<HttpEvent<unknown>> = next(outgoing).pipe(
    timeout({ each: environment.requestTimeLimitMs }),
    catchError((failure: unknown) =>
      throwError(() => (failure instanceof TimeoutError ? noAnswerInTime(request) : failure)),
    ),
  );
  if (toBackEnd) {
    reply = reply.pipe(
      map((event) =>
        expectsJson(request) && event instanceof HttpResponse
          ? event.clone({ body: withEnvelope(event.body, action ? UNREACHABLE_TEXT : undefined) })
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
        return throwError(() => (action ? withPlainMessage(failure) : failure));
      }),
    );
  }
  return reply.pipe(
    finalize(() => {
      release();
      if (counted) busy.end();
    }),
  );
};

function expectsJson(request: HttpRequest<unknown>): boolean {
  return request.responseType === 'json';
}

/** The failure of a request that got no answer within the time limit: like a dropped connection. */
function noAnswerInTime(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'No answer in time',
    url: request.urlWithParams,
    error: null,
  });
}

/** An action's failure as its caller receives it: the back end's message, else the plain one. */
function withPlainMessage(failure: unknown): unknown {
  if (errorText(failure) !== null) return failure;
  const known = failure instanceof HttpErrorResponse ? failure : null;
  return new HttpErrorResponse({
    status: known?.status ?? 0,
    statusText: known?.statusText,
    url: known?.url ?? undefined,
    headers: known?.headers,
    error: { success: false, message: UNREACHABLE_TEXT },
  });
}
