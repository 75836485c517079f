import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { immediateToastLoader } from './immediate-toast-loader';
import { Store, provideStore } from '@ngrx/store';
import { UserProfile } from '../models/user-profile';
import { setUserProfile } from '../store/app.actions';
import { appReducers } from '../store/app.state';

/** The window seen as a plain record, for planting and removing the outside services' globals. */
export const windowScope = window as unknown as Record<string, unknown>;

/** The handles a spec of the frame's services reads; the lists are emptied before every test. */
export interface FrameTestBed {
  /** The current test's HTTP testing controller; every request must be answered by the test's end. */
  readonly http: HttpTestingController;
  /** The options of every toast created, in order. */
  readonly toasts: Array<Record<string, unknown>>;
  /** The toast elements handed out, each with a shadow root holding a `.toast-message` area. */
  readonly shownToasts: HTMLElement[];
  /** The arguments of every `navigateByUrl` and `navigate` call, in order. */
  readonly navigations: unknown[][];
  /** The message of every toast created, in order. */
  messages(): unknown[];
}

export interface FrameTestBedOptions {
  /** Window globals the tests plant (outside services' scripts, the phone's `device`); removed after each test. */
  windowGlobals?: readonly string[];
}

/**
 * Configures the testing module before every test of the calling `describe` with what the frame's
 * services need: zoneless change detection, the HTTP client against the testing back end, the
 * application store, a toast controller and a router that only record, and empty browser storage.
 * After every test it checks no request is left open, removes the planted window globals,
 * restores spies and puts the real timers back.
 */
export function useFrameTestBed(options: FrameTestBedOptions = {}): FrameTestBed {
  const toasts: Array<Record<string, unknown>> = [];
  const shownToasts: HTMLElement[] = [];
  const navigations: unknown[][] = [];
  const recordNavigation = async (...args: unknown[]) => navigations.push(args);
  let http: HttpTestingController | undefined;
  const toastController = {
    create: async (toastOptions: Record<string, unknown>) => {
      toasts.push(toastOptions);
      const toast = Object.assign(document.createElement('div'), {
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      });
      toast.attachShadow({ mode: 'open' }).innerHTML = '<div class="toast-message"></div>';
      shownToasts.push(toast);
      return toast;
    },
  } as unknown as ToastController;

  beforeEach(() => {
    toasts.length = 0;
    shownToasts.length = 0;
    navigations.length = 0;
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: ToastController, useValue: toastController },
        immediateToastLoader,
        { provide: Router, useValue: { navigateByUrl: recordNavigation, navigate: recordNavigation } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http?.verify();
    for (const name of options.windowGlobals ?? []) delete windowScope[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  return {
    get http() {
      if (!http) throw new Error('The testing module is configured only inside a test.');
      return http;
    },
    toasts,
    shownToasts,
    navigations,
    messages: () => toasts.map((t) => t['message']),
  };
}

/** Puts the profile into the store, as a completed sign-in does. */
export function signInAs(profile: UserProfile): void {
  TestBed.inject(Store).dispatch(setUserProfile({ userProfile: profile }));
}

/** Waits until the tasks queued so far (timers of 0 ms, pending promise chains) have run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
