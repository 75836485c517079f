import { HttpContext, HttpContextToken, HttpRequest } from '@angular/common/http';

/**
 * Whether a request is a user's own action (a create, save or delete the user pressed for) or a
 * background read. Unmarked, a request that changes something (POST, PUT, PATCH, DELETE) is an
 * action and anything else a read; a caller marks the exceptions.
 */
export type RequestKind = 'action' | 'background';

export const REQUEST_KIND = new HttpContextToken<RequestKind | null>(() => null);

const CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export function isUserAction(request: HttpRequest<unknown>): boolean {
  const kind = request.context.get(REQUEST_KIND);
  return kind === null ? CHANGING_METHODS.has(request.method.toUpperCase()) : kind === 'action';
}

/** The context of a request that changes something on the user's behalf without being pressed for. */
export function inBackground(): HttpContext {
  return new HttpContext().set(REQUEST_KIND, 'background');
}

/** The context of a read the user asked for (a search), told like an action when it gets no answer. */
export function asUserAction(): HttpContext {
  return new HttpContext().set(REQUEST_KIND, 'action');
}
