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
      fixture.detectChanges();
      fixture.destroy();
    }
    expect(opened).toEqual([
      ['file-delete', { fileName: 'a' }, true, true],
      ['file-delete', { fileName: 'a' }, true, true],
    ]);
  });
});
