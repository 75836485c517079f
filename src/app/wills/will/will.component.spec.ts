/*
 * Drives the wizard's frame through addresses whose will is absent, refused or unreadable, and
 * checks what is shown in place of the step. A subject stands in for the route's parameters, so
 * pushing an id into it acts as a move to another will and leads to a new read. A test answers the
 * pending request, waits for the fixture to settle and then queries the DOM, since the view is not
 * updated before that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { WillComponent } from './will.component';

describe('WillComponent, a will that is not there or cannot be read', () => {
  let http: HttpTestingController;
  let address: BehaviorSubject<Params>;
  let fixture: ComponentFixture<WillComponent>;
  // Read through a function because `fixture` is replaced before each test.
  const root = () => fixture.nativeElement as HTMLElement;
  const read = (id: string) =>
    http.expectOne((r) => r.url === ApiEndpoints.getWillData && r.params.get('will_id') === id);

  beforeEach(() => {
    // A `BehaviorSubject` hands its current value to a new subscriber, so the read of will 999 is
    // already pending once the component exists.
    address = new BehaviorSubject<Params>({ id: '999' });
    // `firstChild: null` means that no step is open, so the frame finds no step parameters and
    // keeps its tiles.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { params: address, firstChild: null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(WillComponent);
  });

  // Fails a test that leaves a request unanswered, such as an unexpected second read.
  afterEach(() => http.verify());

  it('when the reply finds no will: the message and a link to the will list, and no step', async () => {
    await fixture.whenStable();
    // While the read is still pending, the will must not be reported as missing.
    expect(root().querySelector('.missing-will')).toBeNull();
    read('999').flush({ success: true, data: [], message: 'Will not found' });
    await fixture.whenStable();
    expect(root().querySelector('h1')?.textContent).toBe('This will could not be found.');
    expect(root().querySelector('a[href="/wills"]')?.textContent).toBe('Back to the will list');
    expect(root().querySelector('.step-area')).toBeNull();
  });

  it.each([
    ['is refused', { success: false, data: null, message: 'No' }, 'No'],
    ['cannot be read', { success: false, data: null, error: 'something went wrong!' }, null],
  ])(
    "when the reply %s: the will could not be loaded, with the server's message, and no step",
    async (_c, reply, reason) => {
      // `success: false` counts as a failed load, unlike a successful reply with an empty list,
      // which means a missing will.
      read('999').flush(reply);
      await fixture.whenStable();
      const notice = root().querySelector('[role="alert"]');
      expect(notice?.querySelector('.load-failed-title')?.textContent?.trim()).toBe(
        'This will could not be loaded.',
      );
      // An absent reason element gives undefined, turned into null to match the row. The second
      // reply carries `error` but no `message`, and no reason is shown for it.
      expect(notice?.querySelector('.load-failed-reason')?.textContent?.trim() ?? null).toBe(reason);
      expect(root().textContent).not.toContain('This will could not be found.');
      expect(root().querySelector('.step-area')).toBeNull();
    },
  );

  it('a failed read can be tried again; another address that finds its will drops the message', async () => {
    // The message is taken from the body of the failed HTTP response, not from its status text.
    read('999').flush({ success: false, message: 'Down for upkeep' }, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(root().querySelector('.failed-will')?.textContent).toContain('Down for upkeep');
    expect(root().querySelector('.step-tiles')).not.toBeNull();
    // The retry must send a new read for the same id; `read` throws if none is pending.
    (root().querySelector('.failed-will ion-button') as HTMLElement).click();
    read('999').flush({ success: true, data: [] });
    await fixture.whenStable();
    expect(root().querySelector('.failed-will')).toBeNull();

    // A new id in the address triggers its own read, without a click.
    address.next({ id: '998' });
    read('998').flush({ success: true, data: [] });
    await fixture.whenStable();
    expect(root().querySelector('.missing-will')).not.toBeNull();
    address.next({ id: '8' });
    // The record holds only some of a will's fields; a non-empty list is enough to open the step
    // area.
    read('8').flush({
      success: true,
      data: [{ will_id: 8, name: 'Family', executorDetails: [], careTakerDetails: [] }],
    });
    await fixture.whenStable();
    expect(root().querySelector('.missing-will')).toBeNull();
    expect(root().querySelector('.step-area')).not.toBeNull();
    expect(root().querySelector('.step-tiles')).not.toBeNull();
  });
});
