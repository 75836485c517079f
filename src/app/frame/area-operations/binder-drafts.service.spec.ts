/*
 * Exercises the in-memory binder list through the injected service.
 */
import { TestBed } from '@angular/core/testing';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { BinderDrafts } from './binder-drafts.service';

describe('BinderDrafts', () => {
  useFrameTestBed();
  let service: BinderDrafts;

  beforeEach(() => (service = TestBed.inject(BinderDrafts)));

  it('replaces a binder only at an index that exists', async () => {
    await service.addBinder({ binderName: 'one' });
    await service.updateBinder({ binderName: 'two' }, 0);
    // With one binder stored, index 0 is replaced, while 5 fails the `index < length` check and
    // leaves the list unchanged.
    const list = await service.updateBinder({ binderName: 'three' }, 5);
    expect(list).toEqual([{ binderName: 'two' }]);
  });
});
