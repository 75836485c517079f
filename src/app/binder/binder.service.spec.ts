/*
 * Checks the single catalogue request against a fake HTTP back end: a plain GET whose reply
 * reaches the subscriber with its envelope intact.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { BinderService } from './binder.service';

describe('BinderService', () => {
  const bed = useFrameTestBed();

  it('asks for the catalogue without parameters and hands the reply on unchanged', () => {
    const replies: unknown[] = [];
    TestBed.inject(BinderService)
      .getBinderData()
      .subscribe((reply) => replies.push(reply));
    // HttpClient sends nothing until it is subscribed to, so the subscription has to come first;
    // expectOne fails on no match or on several.
    const request = bed.http.expectOne(ApiEndpoints.emergencyBinder);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    const reply = { success: true, data: { Main_Tab: ['Devices'] }, message: '' };
    request.flush(reply);
    expect(replies).toEqual([reply]);
  });
});
