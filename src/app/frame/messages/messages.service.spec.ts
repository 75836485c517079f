import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { errorText } from './error-text';
import { Messages } from './messages.service';

describe('Messages', () => {
  let service: Messages;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];

  beforeEach(() => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(Messages);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('handleError', () => {
    it.each([
      [
        'a failed request with a message shows the message',
        { status: 400, error: { message: 'Nope' } },
        'Nope',
      ],
      ['a text shows the text', 'Plain text', 'Plain text'],
      ['an empty text shows nothing', '', null],
      ['nothing shows nothing', undefined, null],
      ['a record without error.message shows nothing', { message: 'top-level only' }, null],
      ['a failure whose body has no message shows nothing', { status: 500, error: 'Server Error' }, null],
    ])('%s', async (_case, failure, shown) => {
      expect(errorText(failure)).toBe(shown);
      service.handleError(failure);
      await Promise.resolve();
      await Promise.resolve();
      if (shown === null) expect(toasts).toHaveLength(0);
      else
        expect(toasts).toEqual([
          expect.objectContaining({ message: shown, position: 'top', color: 'danger' }),
        ]);
    });
  });

  it('shows a short toast for 1500 ms with the colour classes', async () => {
    await service.showToasterMessage('Saved', 'top', 'success');
    expect(toasts).toEqual([
      {
        message: 'Saved',
        duration: 1500,
        position: 'top',
        color: 'success',
        cssClass: ['success-toaster', 'toaster-message'],
      },
    ]);
  });
});
