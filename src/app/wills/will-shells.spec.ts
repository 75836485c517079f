/*
 * Runs one set of tests against both wizard shells, the signed-in and the public one, so that they
 * cannot drift apart in how they load the will. A shell reads the will named by the route, puts it
 * into WillService and opens its step area only when the will is found or no id is given. Each
 * test starts with the address at will 8 and that read still unanswered, and drives the rest by
 * changing the address and flushing replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { PublicWillComponent } from './crypto-will/public-will/public-will.component';
import { Will } from './will';
import { WillService } from './will.service';
import { WillComponent } from './will/will.component';

function willNamed(will_id: number, name: string): Will {
  return {
    will_id,
    name,
    description: 'All',
    country_id: 231,
    executorDetails: [],
    careTakerDetails: [],
    wallet_address: { data: [] },
  };
}

// The signed-in wizard's frame and the public wizard's shell hold the will the same way.
describe.each([
  ['the signed-in wizard', WillComponent as Type<unknown>],
  ['the public wizard', PublicWillComponent as Type<unknown>],
])('%s', (_name, shell) => {
  let http: HttpTestingController;
  let address: BehaviorSubject<Params>;
  let fixture: ComponentFixture<unknown>;

  const reads = (id: string) =>
    http.match((r) => r.url === ApiEndpoints.getWillData && r.params.get('will_id') === id);
  // Queried afresh on every call, since the element comes and goes with the state; null means the
  // area is closed.
  const stepArea = () => (fixture.nativeElement as HTMLElement).querySelector('.step-area');

  beforeEach(() => {
    // Holds the current parameters, so the shell gets id 8 on subscribing and a test can move it
    // to another address with next.
    address = new BehaviorSubject<Params>({ id: '8' });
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
    fixture = TestBed.createComponent(shell);
  });

  afterEach(() => http.verify());

  it('a late reply for the will the address named before does not replace the current one', async () => {
    const [earlier] = reads('8');
    address.next({ id: '9' });
    reads('9')[0].flush({ success: true, data: [willNamed(9, 'Current')] });
    // A cancelled request cannot be flushed, so the old reply is delivered only if the shell left
    // the read open.
    if (!earlier.cancelled) earlier.flush({ success: true, data: [willNamed(8, 'Earlier')] });
    await fixture.whenStable();
    expect(TestBed.inject(WillService).willData?.name).toBe('Current');
    expect(stepArea()).not.toBeNull();
  });

  it.each([
    ['finds no will', { success: true, data: [], message: 'Will not found' }],
    ['is refused', { success: false, data: null, message: 'No' }],
  ])('the step area stays closed when the reply %s', async (_case, reply) => {
    // Neither reply carries a will: one succeeds with an empty list, the other is refused with
    // null data. Both must leave the service without a will.
    reads('8')[0].flush(reply);
    await fixture.whenStable();
    expect(stepArea()).toBeNull();
    expect(TestBed.inject(WillService).willData).toBeUndefined();
  });

  it('the step area opens once the will is found, and at once without a will id', async () => {
    expect(stepArea()).toBeNull();
    reads('8')[0].flush({ success: true, data: [willNamed(8, 'Family')] });
    await fixture.whenStable();
    expect(stepArea()).not.toBeNull();
    // Without an id there is nothing to fetch: the area stays open, will 8 is dropped from the
    // service, and the closing verify would catch a stray read.
    address.next({});
    await fixture.whenStable();
    expect(stepArea()).not.toBeNull();
    expect(TestBed.inject(WillService).willData).toBeUndefined();
  });
});
