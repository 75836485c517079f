/*
 * Checks both ways `withTimeLimit` can settle: through its own timer, moved on by fake time, and
 * through the work itself.
 */
import { withTimeLimit } from './time-limit';

describe('withTimeLimit', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on work that never answers once the time limit has passed', async () => {
    vi.useFakeTimers();
    const never = new Promise<string>(() => undefined);
    const limited = withTimeLimit(never, 20_000);
    const settled = vi.fn();
    limited.catch(settled);
    // One millisecond short of the limit, so the 1 ms step below must be what rejects; the async
    // form also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('passes on an answer or a failure that comes in time', async () => {
    await expect(withTimeLimit(Promise.resolve('done'), 1_000)).resolves.toBe('done');
    await expect(withTimeLimit(Promise.reject(new Error('refused')), 1_000)).rejects.toThrow('refused');
  });
});
