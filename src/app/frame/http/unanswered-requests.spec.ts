/*
 * Sends requests through the real HttpClient and ApiInterceptor to a testing back end, and
 * compares the toast texts that result. A table of endings is run once as a user's action and once
 * as a background read, with the expected text looked up by the ending's name. Further tests cover
 * the context marks that override the method, the time limit, and the hold on a pressed control.
 * The toast list is shared by the suite and emptied before each test.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { BusyState } from '../busy/busy-state.service';
import { PressGuard } from '../busy/press-guard.service';
import { Messages } from '../messages/messages.service';
import { appReducers } from '../store/app.state';
import { immediateToastLoader } from '../testing/immediate-toast-loader';
import { ApiEndpoints } from './api-endpoints';
import { ApiInterceptor } from './api.interceptor';
import { asUserAction, inBackground } from './request-kind';

/**
 * Written out instead of taken from error-text, so a change of the wording there has to be
 * confirmed here.
 */
const PLAIN = 'Unable to reach the server. Please try again.';

type Answer = (request: ReturnType<HttpTestingController['expectOne']>) => void;

/** The ways a request ends without the operation's own answer. */
const answers: Array<[string, Answer]> = [
  [
    '500 with a message',
    (r) => r.flush({ success: false, message: 'Name taken' }, { status: 500, statusText: 'E' }),
  ],
  ['500 without a message', (r) => r.flush('Server Error', { status: 500, statusText: 'E' })],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' })],
  ['an unreadable reply', (r) => r.flush('<html>not json</html>')],
];

/** What the user is told, per way, for a user's action and for a background read. */
const told: Record<string, { action: string | null; read: string | null }> = {
  '500 with a message': { action: 'Name taken', read: 'Name taken' },
  '500 without a message': { action: PLAIN, read: null },
  'a dropped connection': { action: PLAIN, read: null },
  'an unreadable reply': { action: PLAIN, read: null },
};

describe('requests without a readable answer', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let messages: Messages;
  const toasts: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the toast controller below pushes into this same array.
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([ApiInterceptor])),
        provideHttpClientTesting(),
        provideStore(appReducers),
        immediateToastLoader,
        provideRouter([]),
        {
          provide: ToastController,
          useValue: {
            // Records the text when the toast is created, then answers with an object that has
            // just the `present` method.
            create: async (o: { message: string }) => (
              toasts.push(o.message),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    messages = TestBed.inject(Messages);
  });

  // verify fails a test that leaves a request unmatched. Real timers come back here so that the
  // fake clock of the time limit test cannot leak into the next one, even if that test fails.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  /** Runs one request as a screen does: shows the failure, or the message of a reply without success. */
  async function run(kind: 'action' | 'read', answer: Answer): Promise<string[]> {
    // Neither request carries a mark, so the method alone decides: POST counts as an action, GET
    // as a read.
    const reply$ =
      kind === 'action'
        ? http.post<{ success: boolean; message?: string }>(ApiEndpoints.contacts, { a: 1 })
        : http.get<{ success: boolean; message?: string }>(ApiEndpoints.careTaker);
    reply$.subscribe({
      next: (reply) => {
        // An unreadable reply arrives here and not in `error`: the interceptor turns the text body
        // into an envelope with `success: false`. For an action its message is PLAIN; for a read
        // it has none, so handleError receives undefined and no toast is expected.
        if (!reply.success) messages.handleError(reply.message);
      },
      error: (failure) => messages.handleError(failure),
    });
    // HttpClient sends nothing until it is subscribed to, so the request can be matched only after
    // the subscription above.
    answer(backend.expectOne(kind === 'action' ? ApiEndpoints.contacts : ApiEndpoints.careTaker));
    // Yields four promise turns so that a toast requested asynchronously is in the list before it
    // is read.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    return [...toasts];
  }

  describe.each(answers)('%s', (name, answer) => {
    it('tells a user’s action', async () => {
      const expected = told[name].action;
      expect(await run('action', answer)).toEqual(expected === null ? [] : [expected]);
    });

    it('leaves a background read as its screen has it', async () => {
      // A read is not always silent: a 500 with the back end's own message passes the interceptor
      // unchanged and is shown as 'Name taken'.
      const expected = told[name].read;
      expect(await run('read', answer)).toEqual(expected === null ? [] : [expected]);
    });
  });

  it('counts a read marked as the user’s own as an action, and a marked change as background', async () => {
    // By method alone this GET would be a read and the POST below an action; the contexts swap the
    // two.
    http.get(ApiEndpoints.faq, { context: asUserAction() }).subscribe({
      error: (f) => messages.handleError(f),
    });
    http.post(ApiEndpoints.timezone, {}, { context: inBackground() }).subscribe({
      error: (f) => messages.handleError(f),
    });
    backend.expectOne(ApiEndpoints.faq).error(new ProgressEvent('error'), { status: 0 });
    backend.expectOne(ApiEndpoints.timezone).error(new ProgressEvent('error'), { status: 0 });
    for (let i = 0; i < 4; i++) await Promise.resolve();
    // Both requests dropped in the same way, yet one toast is expected: the GET's failure was
    // given the plain message, while the POST's went on without one.
    expect(toasts).toEqual([PLAIN]);
  });

  it.each(['action', 'read'] as const)(
    'gives up on a %s after the time limit, lowers the overlay and fails',
    async (kind) => {
      // The fake clock has to be in place before the request is subscribed to, as the
      // interceptor's timeout starts its timer then.
      vi.useFakeTimers();
      const busy = TestBed.inject(BusyState);
      let failure: { status?: number } | undefined;
      const reply$ =
        kind === 'action' ? http.delete(ApiEndpoints.contacts + '/4') : http.get(ApiEndpoints.faq);
      reply$.subscribe({
        error: (f) => {
          failure = f;
          messages.handleError(f);
        },
      });
      // Takes the request off the open list without answering it, so the time limit is what ends
      // it and verify still passes.
      backend.expectOne(() => true);
      expect(busy.inFlight).toBe(1);
      // One millisecond short of the limit nothing has failed; the next one brings the failure
      // with status 0 that noAnswerInTime builds.
      vi.advanceTimersByTime(environment.requestTimeLimitMs - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure?.status).toBe(0);
      // The interceptor's finalize has counted the request out within the same clock step, with no
      // promise turn needed.
      expect(busy.inFlight).toBe(0);
      await vi.runAllTimersAsync();
      expect(toasts).toEqual(kind === 'action' ? [PLAIN] : []);
    },
  );

  it('holds the control pressed for an action until the request ends, and only that one', () => {
    const guard = TestBed.inject(PressGuard);
    const save = document.createElement('button');
    const other = document.createElement('button');
    document.body.append(save, other);
    const press = (control: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      control.addEventListener('click', () => undefined, { once: true });
      // An event that is not being dispatched has an empty composed path, so the path is supplied
      // by hand before the event goes straight to the guard.
      Object.defineProperty(event, 'composedPath', { value: () => [control, document.body] });
      guard.onPress(event);
      // True means the guard swallowed the press.
      return event.defaultPrevented;
    };
    try {
      // The press must come before the request: holdForAction is given no control, so the guard
      // can only know it from the press it saw last.
      expect(press(save)).toBe(false);
      http.post(ApiEndpoints.contacts, {}).subscribe();
      expect(guard.isHeld(save)).toBe(true);
      expect(press(save)).toBe(true);
      expect(guard.isHeld(other)).toBe(false);
      backend.expectOne(ApiEndpoints.contacts).flush({ success: true, data: {} });
      expect(guard.isHeld(save)).toBe(false);
      expect(press(save)).toBe(false);
      // `save` was pressed again just before this request, but a read takes no hold, so it stays
      // free while the GET is pending.
      http.get(ApiEndpoints.careTaker).subscribe();
      expect(guard.isHeld(save)).toBe(false);
      backend.expectOne(ApiEndpoints.careTaker).flush({ success: true, data: [] });
    } finally {
      // The buttons sit in the document shared with other tests, so they are removed even when an
      // expectation fails.
      save.remove();
      other.remove();
    }
  });
});
