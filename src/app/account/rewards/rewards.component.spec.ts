import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { RewardsComponent } from './rewards.component';

type Rows = { entries(): unknown[] };

describe('reward points page', () => {
  const bed = useFrameTestBed();

  function open(): Rows {
    return TestBed.createComponent(RewardsComponent).componentInstance as unknown as Rows;
  }

  it('shows the rows of an accepted reply, in its order', () => {
    const page = open();
    const rows = [{ user_email: 'b@demo.test' }, { user_email: 'a@demo.test' }];
    bed.http.expectOne(ApiEndpoints.getRewards).flush({ success: true, data: rows });
    expect(page.entries()).toEqual(rows);
    expect(bed.toasts).toEqual([]);
  });

  it('shows a refusal’s message at the top in the success colour and keeps the table empty', async () => {
    const page = open();
    bed.http.expectOne(ApiEndpoints.getRewards).flush({ success: false, message: 'Not yet', data: null });
    await Promise.resolve();
    expect(bed.toasts).toMatchObject([{ message: 'Not yet', position: 'top', color: 'success' }]);
    expect(page.entries()).toEqual([]);
  });

  it.each([
    ['a refusal without a message', { success: false }],
    ['a failed request', null],
  ])('shows nothing for %s', async (_case, body) => {
    const page = open();
    const request = bed.http.expectOne(ApiEndpoints.getRewards);
    if (body) request.flush(body);
    else request.flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
    await Promise.resolve();
    expect(bed.toasts).toEqual([]);
    expect(page.entries()).toEqual([]);
  });
});
