/*
 * Checks when the agreement viewer reports its progress and when it releases the document, using a
 * fake PDF library and fake timers. The open function creates the viewer and records its outputs
 * in events; each test then settles the document, lets time pass or destroys the viewer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AGREEMENT_LOAD_TIME_LIMIT_MS, AgreementViewerComponent } from './agreement-viewer.component';
import { PDF_LIBRARY, PdfLibrary } from './pdf-library';

describe('AgreementViewerComponent', () => {
  let fixture: ComponentFixture<AgreementViewerComponent>;
  let events: string[];
  let destroyTask: ReturnType<typeof vi.fn>;
  // Handles to the promise of the latest getDocument call, through which a test decides how
  // loading ends.
  let settleDocument: { resolve: (document: unknown) => void; reject: (failure: unknown) => void };

  /** A library whose document loads only when the test says so, and fails once its task is destroyed. */
  function fakeLibrary(): PdfLibrary {
    return {
      GlobalWorkerOptions: {},
      getDocument: () => {
        const promise = new Promise((resolve, reject) => (settleDocument = { resolve, reject }));
        // Rejecting ends a pending load; once the promise has resolved, the rejection has no
        // effect.
        destroyTask = vi.fn(async () => settleDocument.reject(new Error('destroyed')));
        return { promise, destroy: destroyTask };
      },
    } as unknown as PdfLibrary;
  }

  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PDF_LIBRARY, useValue: async () => fakeLibrary() },
      ],
    });
    fixture = TestBed.createComponent(AgreementViewerComponent);
    fixture.componentRef.setInput('src', 'assets/files/agreement.pdf');
    const viewer = fixture.componentInstance;
    // Subscribed before the first render, because that is when started is emitted.
    viewer.started.subscribe(() => events.push('started'));
    viewer.loaded.subscribe(() => events.push('loaded'));
    viewer.failed.subscribe(() => events.push('failed'));
    fixture.detectChanges();
    // Lets pending promises run, so that getDocument has been called and settleDocument is set.
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    events = [];
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('a document that never arrives counts as not loaded once the time limit has passed', async () => {
    await open();
    expect(events).toEqual(['started']);
    // One millisecond short of the limit, nothing may have been reported yet.
    await vi.advanceTimersByTimeAsync(AGREEMENT_LOAD_TIME_LIMIT_MS - 1);
    expect(events).toEqual(['started']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['started', 'failed']);
    expect(destroyTask).toHaveBeenCalledTimes(1);
  });

  it('going away mid-load stops the loading and reports nothing more', async () => {
    await open();
    fixture.destroy();
    // Passing the limit after destruction proves that the timeout neither reports a failure nor
    // destroys the task twice.
    await vi.advanceTimersByTimeAsync(AGREEMENT_LOAD_TIME_LIMIT_MS);
    expect(destroyTask).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['started']);
  });

  it('a loaded document is released when the viewer goes away', async () => {
    await open();
    // With zero pages the drawing loop is skipped, so the fake document needs no getPage.
    settleDocument.resolve({ numPages: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['started', 'loaded']);
    expect(destroyTask).not.toHaveBeenCalled();
    fixture.destroy();
    expect(destroyTask).toHaveBeenCalledTimes(1);
  });
});
