/*
 * Checks the activity page's paging and its behaviour when the load goes wrong, working on the
 * component instance with an empty template. Creating the component already sends the report
 * request, so a test opens the page, answers the pending request and then reads the signals.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { AuditTrailComponent } from './audit-trail.component';

type Page = { entries(): unknown[]; pages(): number; pageRows(): unknown[]; page: { set(n: number): void } };

describe('audit trail page', () => {
  // The rules, not the drawing: the page is opened without its template.
  beforeEach(() => TestBed.overrideComponent(AuditTrailComponent, { set: { imports: [], template: '' } }));
  const bed = useFrameTestBed();

  // The cast goes through unknown because the members read here are protected on the component.
  function open(): Page {
    return TestBed.createComponent(AuditTrailComponent).componentInstance as unknown as Page;
  }

  it('sends the report request once and pages an accepted reply ten to a page', () => {
    const page = open();
    // Eleven entries are the smallest number that needs a second page: page 1 takes Items 1 to 10
    // and page 2 is left with Item 11.
    const entries = Array.from({ length: 11 }, (_, i) => ({ sub_entity: `Item ${i + 1}` }));
    const request = bed.http.expectOne(ApiEndpoints.auditTrail);
    expect(request.request.body).toEqual({});
    request.flush({ success: true, data: entries });
    expect(page.pages()).toBe(2);
    page.page.set(2);
    expect(page.pageRows()).toEqual([{ sub_entity: 'Item 11' }]);
  });

  // The refusal carries an entry on purpose, so an empty table shows that its data is not taken
  // over. A null body selects the status 500 answer below.
  it.each([
    ['a refusal', { success: false, data: [{ sub_entity: 'x' }], message: 'No' }],
    ['a failed request', null],
  ])('leaves the table empty without a message after %s', (_case, body) => {
    const page = open();
    const request = bed.http.expectOne(ApiEndpoints.auditTrail);
    if (body) request.flush(body);
    else request.flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
    expect(page.entries()).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });
});
