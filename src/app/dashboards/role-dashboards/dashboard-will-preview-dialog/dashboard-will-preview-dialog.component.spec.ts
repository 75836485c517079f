/*
 * Drives the will dialog through its two id inputs and checks which reply may fill the document.
 * The stubbed will service notes each request and answers with a fresh subject, so a test decides
 * when, and in what order, the replies arrive. A test calls `open` first, then sends through
 * `replies`, then reads the result with `shown`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';
import { CommonService } from '../../../frame/common.service';
import { appReducers } from '../../../frame/store/app.state';
import { WillService } from '../../../wills/wills-for-dashboards';
import { DashboardWillPreviewDialogComponent } from './dashboard-will-preview-dialog.component';

interface Reply {
  success: boolean;
  data: { name: string }[];
}

describe('the dashboards will dialog', () => {
  function setUp() {
    // Indexed by request, not by opening: an opening without both ids adds no entry here.
    const replies: Subject<Reply>[] = [];
    const asked: [unknown, unknown][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(appReducers),
        {
          provide: WillService,
          useValue: {
            getWillDataAlt: (willId: unknown, userId: unknown) => {
              asked.push([willId, userId]);
              const reply = new Subject<Reply>();
              replies.push(reply);
              return reply;
            },
          },
        },
        { provide: CommonService, useValue: { getUserDetails: () => new Subject() } },
      ],
    });
    // The rules under test live in the class; the modal itself is left to the browser tests.
    TestBed.overrideComponent(DashboardWillPreviewDialogComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(DashboardWillPreviewDialogComponent);
    const open = (willId: unknown, userId: unknown) => {
      fixture.componentRef.setInput('willId', willId);
      fixture.componentRef.setInput('userId', userId);
      // The dialog loads in an effect, so the new ids ask for nothing until this tick runs it.
      TestBed.tick();
    };
    const shown = () =>
      (fixture.componentInstance as unknown as { willData(): { name: string } | undefined }).willData()?.name;
    return { replies, asked, open, shown };
  }

  it('applies only the reply of the latest opening', () => {
    const { replies, open, shown } = setUp();
    open(90, 1);
    open(91, 1);
    // The later opening is answered first; the reply for 90 then comes last and would win if
    // arrival order decided.
    replies[1].next({ success: true, data: [{ name: 'Second' }] });
    replies[0].next({ success: true, data: [{ name: 'First' }] });
    expect(shown()).toBe('Second');
  });

  it('empties the document at each opening until its own will arrives', () => {
    const { replies, open, shown } = setUp();
    open(90, 1);
    replies[0].next({ success: true, data: [{ name: 'First' }] });
    expect(shown()).toBe('First');
    // The ids have to change in between: setting 90 and 1 again over equal values would not rerun
    // the effect, and nothing would be emptied.
    open(null, null);
    open(90, 1);
    expect(shown()).toBeUndefined();
  });

  it('an entry without both ids opens the empty document without a request', () => {
    const { replies, asked, open, shown } = setUp();
    open(90, 1);
    replies[0].next({ success: true, data: [{ name: 'First' }] });
    open(null, null);
    // One id is not enough: 92 without a user stops before the request, so `asked` keeps its
    // single pair.
    open(92, null);
    expect(asked).toEqual([[90, 1]]);
    expect(shown()).toBeUndefined();
  });

  it('a reply without success changes nothing', () => {
    const { replies, open, shown } = setUp();
    open(90, 1);
    // The refused reply carries a will on purpose, so looking at its data alone would show
    // "Refused".
    replies[0].next({ success: false, data: [{ name: 'Refused' }] });
    expect(shown()).toBeUndefined();
  });
});
