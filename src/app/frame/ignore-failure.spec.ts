/*
 * Checks ignoreFailure directly and in its two uses, as the error callback of a subscription and
 * as the catch handler of a promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ignoreFailure } from './ignore-failure';

describe('ignoreFailure', () => {
  it('takes any failure and answers nothing', () => {
    expect(ignoreFailure(new Error('x'))).toBeUndefined();
    expect(ignoreFailure()).toBeUndefined();
  });

  it('ends a failed request quietly and ends a rejected promise as settled', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const next = vi.fn();
    // Without an error callback RxJS would report the 500 as an unhandled error; with this one the
    // subscription just ends and `next` stays uncalled.
    TestBed.inject(HttpClient).get('/quiet').subscribe({ next, error: ignoreFailure });
    TestBed.inject(HttpTestingController).expectOne('/quiet').flush(null, { status: 500, statusText: 'E' });
    expect(next).not.toHaveBeenCalled();
    // A catch handler that returns undefined turns the rejection into a promise resolved with
    // undefined.
    await expect(Promise.reject(new Error('x')).catch(ignoreFailure)).resolves.toBeUndefined();
  });
});
