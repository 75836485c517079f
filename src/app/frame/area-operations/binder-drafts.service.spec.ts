import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BinderDrafts } from './binder-drafts.service';

describe('BinderDrafts', () => {
  let service: BinderDrafts;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(BinderDrafts);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('replaces a binder only at an index that exists', async () => {
    await service.addBinder({ binderName: 'one' });
    await service.updateBinder({ binderName: 'two' }, 0);
    const list = await service.updateBinder({ binderName: 'three' }, 5);
    expect(list).toEqual([{ binderName: 'two' }]);
  });
});
