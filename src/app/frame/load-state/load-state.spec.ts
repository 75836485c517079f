/*
 * Follows one read through loading, loaded and failed, using observables the tests control. `of`
 * and `throwError` answer during `run` itself, so the results can be checked without waiting.
 */
import { Subject, of, throwError } from 'rxjs';
import { LoadState } from './load-state';

describe('LoadState', () => {
  it('starts as loading; a reply with success is handed on and counts as read', () => {
    const state = new LoadState();
    expect(state.phase()).toBe('loading');
    const seen: unknown[] = [];
    state.run(of({ success: true, data: [1] }), (reply) => seen.push(reply.data));
    expect(seen).toEqual([[1]]);
    expect(state.loaded()).toBe(true);
    expect(state.reason()).toBeNull();
  });

  // The null reply fails as well, because only `success: true` counts as read; it carries no
  // message, so the reason stays null.
  it.each([
    ['a reply without success', of({ success: false, message: 'No' }), 'No'],
    ['a failed request', throwError(() => ({ status: 500, error: { message: 'Down' } })), 'Down'],
    ['an empty reply', of(null), null],
  ])('%s counts as failed, with the server message when there is one', (_c, request, reason) => {
    const state = new LoadState();
    const seen: unknown[] = [];
    state.run(request, (reply) => seen.push(reply));
    expect(seen).toEqual([]);
    expect(state.failed()).toBe(true);
    expect(state.reason()).toBe(reason);
  });

  // Failing first gives the new read a reason to clear. The slow read holds turn 1 and the fast
  // one moves the count to 2, so the late slow reply no longer matches and is dropped.
  it('a new read starts as loading, forgets the last reason and drops the read still under way', () => {
    const state = new LoadState();
    state.fail({ success: false, message: 'No' });
    const slow = new Subject<{ success: boolean }>();
    const seen: string[] = [];
    state.run(slow, () => seen.push('slow'));
    expect(state.loading()).toBe(true);
    expect(state.reason()).toBeNull();
    state.run(of({ success: true }), () => seen.push('fast'));
    slow.next({ success: true });
    expect(seen).toEqual(['fast']);
    expect(state.loaded()).toBe(true);
  });
});
