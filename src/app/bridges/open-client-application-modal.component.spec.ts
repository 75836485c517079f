/*
 * Checks the launching dialog against a fake ClientAppService that records the arguments of each
 * open call. Both tests set the inputs, let change detection trigger the launch and compare the
 * recorded calls; the second also listens for the closing event.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ClientAppService } from './client-app.service';
import { OpenClientApplicationModalComponent } from './open-client-application-modal.component';

describe('app-open-client-application-modal', () => {
  it('launches the task with its data once per creation', () => {
    const opened: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ClientAppService, useValue: { open: (...args: unknown[]) => opened.push(args) } },
      ],
    });
    for (let i = 0; i < 2; i++) {
      const fixture = TestBed.createComponent(OpenClientApplicationModalComponent);
      fixture.componentRef.setInput('clientTab', 'file-delete');
      fixture.componentRef.setInput('data', { fileName: 'a' });
      // The first change detection runs ngOnInit, which reads clientTab; a required input that is
      // still unset would throw there.
      fixture.detectChanges();
      fixture.destroy();
    }
    // push returns the new length, 1 and then 2, not false, so both count as launched. The two
    // flags were left unset and arrive as their default true.
    expect(opened).toEqual([
      ['file-delete', { fileName: 'a' }, true, true],
      ['file-delete', { fileName: 'a' }, true, true],
    ]);
  });

  it('reports "closed" at once when nothing was launched, and hands the flags to the launcher', async () => {
    const opened: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ClientAppService,
          useValue: {
            open: (...args: unknown[]) => {
              opened.push(args);
              // The component compares with false strictly, so returning undefined here would not
              // produce the event.
              return false;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OpenClientApplicationModalComponent);
    const closed: unknown[] = [];
    // An output does not replay, so the listener must be in place before detectChanges.
    fixture.componentInstance.onClose.subscribe((value) => closed.push(value));
    fixture.componentRef.setInput('clientTab', 'cancel-recovery-request');
    fixture.componentRef.setInput('reloadOnClose', false);
    fixture.componentRef.setInput('showBackDrop', false);
    fixture.detectChanges();
    // The event is emitted from a microtask queued during ngOnInit; this await resumes after it.
    await Promise.resolve();
    expect(opened).toEqual([['cancel-recovery-request', {}, false, false]]);
    expect(closed).toEqual(['closed']);
    fixture.destroy();
  });
});
