/*
 * Runs the will preview against a fake back end and checks what it renders, which requests it
 * sends and which messages it raises. Each test configures the module with an entry and a route,
 * creates the page, then answers the profile read and the will read by hand. Because replies come
 * only when a test flushes them, the order of answers can be chosen, which the late-reply and
 * failure cases depend on. The controller and the recorded toasts are shared variables that
 * configure fills anew for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { appReducers } from '../../frame/store/app.state';
import { Will } from '../will';
import { PUBLIC_WILL_ENTRY, SIGNED_IN_WILL_ENTRY, WILL_ENTRY, WillEntry } from '../will-entry';
import { WillPreviewComponent } from './will-preview.component';

/**
 * The base will for these tests: unfinalised and without a report. Tests that need another id or
 * name spread it into a new object, so this one stays unchanged between them.
 */
const will: Will = {
  will_id: 8,
  name: 'Family',
  description: 'All',
  country_id: 231,
  executorDetails: [],
  careTakerDetails: [],
  wallet_address: { data: [] },
  isReportExist: false,
};

describe('WillPreviewComponent', () => {
  let http: HttpTestingController;
  let toasts: string[];

  // Has to run before the component is created, since providers cannot be changed once something
  // has been injected. The route is passed as an observable so that a test can either fix the id
  // or change it while the page is open.
  function configure(entry: WillEntry, paramMap: Observable<ParamMap>) {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: WILL_ENTRY, useValue: entry },
        { provide: ActivatedRoute, useValue: { paramMap } },
        {
          provide: ToastController,
          useValue: {
            // Stands in for Ionic's controller: it records the message and returns an object whose
            // present does nothing, so no overlay is drawn and a test can compare the messages
            // raised.
            create: async (o: { message: string }) => {
              toasts.push(o.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  // The common start for tests where both reads succeed. The route emits as soon as the page
  // subscribes, in its constructor, so both requests are already waiting when createComponent
  // returns and can be answered at once.
  async function open(entry: WillEntry) {
    configure(entry, of(convertToParamMap({ id: '8' })));
    const fixture = TestBed.createComponent(WillPreviewComponent);
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { user_first_name: 'Olivia' } });
    http
      .expectOne((r) => r.url === ApiEndpoints.getWillData && r.params.get('will_id') === '8')
      .flush({
        success: true,
        data: [will],
      });
    await fixture.whenStable();
    return fixture;
  }

  // Fails a test that leaves a request unanswered, so a read the page sends unexpectedly is caught
  // even where no test looks for it.
  afterEach(() => http.verify());

  // Trimmed captions of the buttons in document order; a button without text gives an empty
  // string.
  const texts = (root: HTMLElement) =>
    [...root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  it('signed in: the status, the finalise and download buttons', async () => {
    const root = (await open(SIGNED_IN_WILL_ENTRY)).nativeElement as HTMLElement;
    // The pattern allows for whitespace between the parts, since line breaks in the template end
    // up in textContent.
    expect(root.querySelector('h1')?.textContent).toMatch(/Family\s*\(Status:\s*Not Finalized\s*\)/);
    expect(texts(root)).toEqual(expect.arrayContaining(['Finalize Will', 'Download as PDF']));
    // Reading the profile also stores it as JSON under the session key 'user', and the comparison
    // is on the exact text, so the data has to be written as it was replied.
    expect(sessionStorage.getItem('user')).toBe(JSON.stringify({ user_first_name: 'Olivia' }));
  });

  it('public: no status, finalising or download; a "Close" button instead', async () => {
    const root = (await open(PUBLIC_WILL_ENTRY)).nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent?.trim()).toMatch(/^\(Will\)\s+Preview$/);
    expect(root.textContent).not.toContain('Status:');
    expect(root.textContent).not.toContain('Verify Transaction');
    expect(texts(root)).not.toContain('Finalize Will');
    expect(texts(root)).not.toContain('Download as PDF');
    expect(texts(root)).toContain('Close');
  });

  it('a late reply for the will the address named before does not replace the current one', async () => {
    // A BehaviorSubject gives the page id 8 on subscribing and lets the test move the same page
    // instance to id 9 afterwards, as the router does when only a parameter changes.
    const address = new BehaviorSubject(convertToParamMap({ id: '8' }));
    configure(SIGNED_IN_WILL_ENTRY, address);
    const fixture = TestBed.createComponent(WillPreviewComponent);
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: {} });
    // Unlike expectOne, match accepts any number of hits. It also takes them off the controller's
    // open list, so the earlier request does not trip the final verify.
    const reads = (id: string) =>
      http.match((r) => r.url === ApiEndpoints.getWillData && r.params.get('will_id') === id);
    const [earlier] = reads('8');
    // The new id goes through switchMap in the page, which unsubscribes from the read of will 8
    // before it starts the read of will 9.
    address.next(convertToParamMap({ id: '9' }));
    reads('9')[0].flush({ success: true, data: [{ ...will, will_id: 9, name: 'Current' }] });
    // Flushing a cancelled request throws, hence the guard. The test passes whether the page
    // cancels the earlier read or ignores its reply; only showing the old will fails it.
    if (!earlier.cancelled) earlier.flush({ success: true, data: [will] });
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.will-name')?.textContent).toBe('Current');
  });

  it('a refused finalisation shows its message and keeps the will', async () => {
    const fixture = await open(SIGNED_IN_WILL_ENTRY);
    const root = fixture.nativeElement as HTMLElement;
    const finalize = [...root.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Finalize'),
    );
    (finalize as HTMLElement).click();
    http
      .expectOne((r) => r.url === ApiEndpoints.finalizeWill && r.params.get('will_id') === '8')
      .flush({ success: false, message: 'Not now' });
    await fixture.whenStable();
    // The page does not await its toast, so a timer turn lets the pending promise steps finish
    // before the messages are compared.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual(['Not now']);
    // Only a successful finalisation reads the will again; after a refusal the page keeps what it
    // had, so no second read may be waiting.
    http.expectNone(ApiEndpoints.getWillData);
    expect(root.querySelector('h1')?.textContent).toContain('Not Finalized');
  });

  describe('a will the back end does not find', () => {
    it.each([
      ['signed in', SIGNED_IN_WILL_ENTRY, { success: true, data: [], message: 'Will not found' }],
      ['public', PUBLIC_WILL_ENTRY, { success: true, data: [], message: 'Will not found' }],
    ])('%s: says so, links to the will list and offers nothing to do', async (_case, entry, reply) => {
      configure(entry, of(convertToParamMap({ id: '999' })));
      const fixture = TestBed.createComponent(WillPreviewComponent);
      http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { user_first_name: 'Olivia' } });
      const root = fixture.nativeElement as HTMLElement;
      await fixture.whenStable();
      // Before the reply: the empty document, with nothing to finalise yet.
      expect(root.querySelector('app-will-document')).not.toBeNull();
      // The button is disabled because willData is still undefined. The public entry has no such
      // button, so the check is skipped there.
      if (entry === SIGNED_IN_WILL_ENTRY)
        expect((root.querySelector('.actions ion-button') as HTMLButtonElement | null)?.disabled).toBe(true);
      http.expectOne((r) => r.url === ApiEndpoints.getWillData).flush(reply);
      await fixture.whenStable();
      expect(root.querySelector('h1')?.textContent).toBe('This will could not be found.');
      // In the public entry the back link points to /crypto-will/999/assets until the will is
      // known to be missing; from then on it leads to the list in both entries.
      expect(root.querySelector('a[href="/wills"]')?.textContent).toBe('Back to the will list');
      expect(root.querySelector('app-will-document')).toBeNull();
      // Buttons without a caption are dropped first, so what must be empty is the list of
      // captioned actions.
      expect(texts(root).filter((t) => t !== '')).toEqual([]);
      expect(root.textContent).not.toContain('Status:');
    });
  });

  describe('a read that fails', () => {
    const finalizeButton = (root: HTMLElement) =>
      [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Finalize')) as
        | HTMLButtonElement
        | undefined;

    // A status of 0 in this table means an ordinary 200 reply whose body reports failure; 500
    // makes the request itself fail. The first kind reaches failWillRead through the success
    // check, the second through catchError. The last column is the reason expected on screen, null
    // for none.
    it.each([
      ['refused', { body: { success: false, data: null, message: 'No' }, status: 0 }, 'No'],
      [
        'unreadable',
        { body: { success: false, data: null, error: 'something went wrong!' }, status: 0 },
        null,
      ],
      ['failed', { body: { success: false, message: 'Down' }, status: 500 }, 'Down'],
    ])(
      'the will, %s: could not be loaded, not "could not be found"; "Try again" reads it',
      async (_c, answer, reason) => {
        configure(SIGNED_IN_WILL_ENTRY, of(convertToParamMap({ id: '8' })));
        const fixture = TestBed.createComponent(WillPreviewComponent);
        http
          .expectOne(ApiEndpoints.UserProfile)
          .flush({ success: true, data: { user_first_name: 'Olivia' } });
        const root = fixture.nativeElement as HTMLElement;
        http
          .expectOne((r) => r.url === ApiEndpoints.getWillData)
          .flush(answer.body, answer.status ? { status: answer.status, statusText: 'Error' } : {});
        await fixture.whenStable();
        const notice = root.querySelector('[role="alert"]');
        expect(notice?.querySelector('.load-failed-title')?.textContent?.trim()).toBe(
          'This will could not be loaded.',
        );
        // A missing reason element yields undefined, which is turned into null to match the table.
        expect(notice?.querySelector('.load-failed-reason')?.textContent?.trim() ?? null).toBe(reason);
        expect(root.textContent).not.toContain('could not be found');
        expect(root.querySelector('app-will-document')).toBeNull();
        expect(finalizeButton(root)).toBeUndefined();

        // The retry works after a 500 too, because the page catches the error inside switchMap:
        // only the inner read ends, and the stream of wills to read stays alive.
        (notice?.querySelector('ion-button') as HTMLElement).click();
        http.expectOne((r) => r.url === ApiEndpoints.getWillData).flush({ success: true, data: [will] });
        await fixture.whenStable();
        expect(root.querySelector('[role="alert"]')).toBeNull();
        expect(finalizeButton(root)?.disabled).toBe(false);
      },
    );

    it('the profile: says so in place of a nameless document, finalises nothing until it is read', async () => {
      configure(SIGNED_IN_WILL_ENTRY, of(convertToParamMap({ id: '8' })));
      const fixture = TestBed.createComponent(WillPreviewComponent);
      const root = fixture.nativeElement as HTMLElement;
      // The two reads are independent: the will arrives while the profile fails, so the button is
      // present but stays disabled for want of a name.
      http.expectOne(ApiEndpoints.UserProfile).flush('down', { status: 502, statusText: 'Bad Gateway' });
      http.expectOne((r) => r.url === ApiEndpoints.getWillData).flush({ success: true, data: [will] });
      await fixture.whenStable();
      expect(root.querySelector('[role="alert"] .load-failed-title')?.textContent?.trim()).toBe(
        'Your profile could not be loaded.',
      );
      expect(root.querySelector('app-will-document')).toBeNull();
      expect(finalizeButton(root)?.disabled).toBe(true);

      (root.querySelector('[role="alert"] ion-button') as HTMLElement).click();
      http
        .expectOne(ApiEndpoints.UserProfile)
        .flush({ success: true, data: { user_first_name: 'Olivia', user_last_name: 'Owner' } });
      await fixture.whenStable();
      expect(root.querySelector('[role="alert"]')).toBeNull();
      expect(root.querySelector('app-will-document')?.textContent).toContain('My name is Olivia Owner');
      expect(finalizeButton(root)?.disabled).toBe(false);
    });

    it('a profile without the name finalises nothing', async () => {
      configure(SIGNED_IN_WILL_ENTRY, of(convertToParamMap({ id: '8' })));
      const fixture = TestBed.createComponent(WillPreviewComponent);
      // The name is a single space, which is empty once trimmed, so a successful profile read
      // alone does not enable finalising.
      http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { user_first_name: ' ' } });
      http.expectOne((r) => r.url === ApiEndpoints.getWillData).flush({ success: true, data: [will] });
      await fixture.whenStable();
      expect(finalizeButton(fixture.nativeElement as HTMLElement)?.disabled).toBe(true);
    });
  });
});
