import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { WillComponent } from './will.component';

describe('WillComponent, a will that is not there', () => {
  let http: HttpTestingController;
  let address: BehaviorSubject<Params>;
  let fixture: ComponentFixture<WillComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  const read = (id: string) =>
    http.expectOne((r) => r.url === ApiEndpoints.getWillData && r.params.get('will_id') === id);

  beforeEach(() => {
    address = new BehaviorSubject<Params>({ id: '999' });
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

  afterEach(() => http.verify());

  it.each([
    ['finds no will', { success: true, data: [], message: 'Will not found' }],
    ['is refused', { success: false, data: null, message: 'No' }],
  ])('when the reply %s: the message and a link to the will list, and no step', async (_c, reply) => {
    await fixture.whenStable();
    expect(root().querySelector('.missing-will')).toBeNull();
    read('999').flush(reply);
    await fixture.whenStable();
    expect(root().querySelector('h1')?.textContent).toBe('This will could not be found.');
    expect(root().querySelector('a[href="/wills"]')?.textContent).toBe('Back to the will list');
    expect(root().querySelector('.step-area')).toBeNull();
  });

  it('a failed read shows no message; another address that finds its will drops the message', async () => {
    read('999').flush('down', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(root().querySelector('.missing-will')).toBeNull();
    expect(root().querySelector('.step-tiles')).not.toBeNull();

    address.next({ id: '998' });
    read('998').flush({ success: true, data: [] });
    await fixture.whenStable();
    expect(root().querySelector('.missing-will')).not.toBeNull();
    address.next({ id: '8' });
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
