/*
 * Drives the assets step through its own members and checks which option it opens with, what it
 * sends and how it reacts to replies. Each test begins with `open`, which puts a will in
 * `WillService`, creates the component and swaps toasts and navigation for recorders. The test
 * then answers the save request through `http`, or sets `wallet` to act as the browser's provider,
 * and reads `toasts` and `navigations`. Both arrays start empty in each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { CommonService } from '../../frame/common.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { appReducers } from '../../frame/store/app.state';
import { Will } from '../will';
import { PUBLIC_WILL_ENTRY, SIGNED_IN_WILL_ENTRY, WILL_ENTRY, WillEntry } from '../will-entry';
import { WillService } from '../will.service';
import { AssetsComponent } from './assets.component';
import { BROWSER_WALLET, BrowserWalletProvider } from './browser-wallet';

/**
 * The array passed in becomes `wallet_address.data` without a copy, so a test that keeps the will
 * can watch the component change that list.
 */
const held = (addresses: string[]): Will => ({
  will_id: 9,
  name: 'Mine',
  description: 'All of it',
  country_id: 231,
  executorDetails: [],
  careTakerDetails: [],
  wallet_address: { data: addresses },
});

/**
 * These members are protected in the component, so `open` casts the instance through `unknown` to
 * this shape to let the tests reach them.
 */
interface StepView {
  assetsSelected: () => string;
  wallets: () => string[];
  canSave: () => boolean;
  walletAddress: FormControl<string>;
  saveAssets: () => void;
  connectToMetaMask: () => void;
  addWalletAddress: () => void;
  deleteWalletAddress: (position: number) => void;
}

describe('AssetsComponent', () => {
  let http: HttpTestingController;
  let toasts: Array<[string, string, string]>;
  let navigations: unknown[];
  // Read through a function when the step asks for it, so a test may set it before or after
  // `open`.
  let wallet: BrowserWalletProvider | undefined;

  function open(entry: WillEntry, will: Will | undefined): StepView {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: WILL_ENTRY, useValue: entry },
        { provide: BROWSER_WALLET, useValue: () => wallet },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Has to come before `createComponent`: the component reads the held will once, in its
    // constructor.
    TestBed.inject(WillService).willData = will;
    const common = TestBed.inject(CommonService);
    common.showToasterMessage = async (message, position, colour) => {
      toasts.push([message, position, colour]);
    };
    const router = TestBed.inject(Router);
    // The comma expression records the target and then resolves to true, as a navigation that went
    // through would.
    router.navigateByUrl = async (url) => (navigations.push(url), true);
    router.navigate = async (commands) => (navigations.push(commands), true);
    return TestBed.createComponent(AssetsComponent).componentInstance as unknown as StepView;
  }

  beforeEach(() => {
    toasts = [];
    navigations = [];
    wallet = undefined;
  });

  // Fails a test that leaves a request unanswered. It relies on `open` having set `http`.
  afterEach(() => http.verify());

  it('"Done" in the signed-in entry shows the reply as a success toast, then opens the will list', async () => {
    const step = open(SIGNED_IN_WILL_ENTRY, held([]));
    expect(step.assetsSelected()).toBe('allAssets');
    step.saveAssets();
    const request = http.expectOne(ApiEndpoints.saveWallet);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ will_id: 9, wallet_address: { data: [] } });
    request.flush({ success: true, data: null, message: 'Crypto will saved successfully' });
    await Promise.resolve();
    expect(toasts).toEqual([['Crypto will saved successfully', 'top', 'success']]);
    expect(navigations).toEqual(['/wills']);
  });

  // Two listed addresses preselect the wallet option. The reply's message is ignored here, and the
  // expected value is nested because `navigate` takes an array of commands.
  it('the public entry goes on to the public preview without a toast', async () => {
    const step = open(PUBLIC_WILL_ENTRY, held(['0xa', '0xb']));
    expect(step.assetsSelected()).toBe('cryptoWallets');
    expect(step.wallets()).toEqual(['0xa', '0xb']);
    step.saveAssets();
    http.expectOne(ApiEndpoints.saveWallet).flush({ success: true, data: null, message: 'Saved' });
    await Promise.resolve();
    expect(toasts).toEqual([]);
    expect(navigations).toEqual([['/crypto-will/preview', 9]]);
  });

  // The first row arrives with status 200 and ends at the `success` check; the second, a 500, goes
  // to the error handler instead.
  it.each([
    ['refused', { success: false, data: null, message: 'No' }, {}],
    ['failed', { message: 'down' }, { status: 500, statusText: 'Server Error' }],
  ])('a %s save shows nothing and stays', async (_case, body, options) => {
    const step = open(SIGNED_IN_WILL_ENTRY, held([]));
    step.saveAssets();
    http.expectOne(ApiEndpoints.saveWallet).flush(body, options);
    await Promise.resolve();
    expect(toasts).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('without a held will no option is chosen and nothing is sent', () => {
    const step = open(SIGNED_IN_WILL_ENTRY, undefined);
    expect(step.assetsSelected()).toBe('');
    step.saveAssets();
    http.expectNone(ApiEndpoints.saveWallet);
  });

  // Deleting the last wallet leaves the choice at `cryptoWallets`, and that is what blocks the
  // save; falling back to `allAssets` would widen the will unasked.
  it('listed wallets with none listed cannot be saved: an empty list would mean all assets', () => {
    const step = open(SIGNED_IN_WILL_ENTRY, held(['0xa']));
    expect(step.canSave()).toBe(true);
    step.deleteWalletAddress(0);
    expect(step.assetsSelected()).toBe('cryptoWallets');
    expect(step.canSave()).toBe(false);
    step.saveAssets();
    http.expectNone(ApiEndpoints.saveWallet);
  });

  // The last step deletes index 1, which is `0xb`, while `0xb` is still typed in the field: the
  // error must go although the field itself did not change.
  it('an address is listed without its surrounding spaces, and only once', () => {
    const step = open(SIGNED_IN_WILL_ENTRY, held(['0xa']));
    step.walletAddress.setValue('  0xb ');
    step.addWalletAddress();
    expect(step.wallets()).toEqual(['0xa', '0xb']);
    expect(step.walletAddress.value).toBe('');
    step.walletAddress.setValue('0xb');
    step.addWalletAddress();
    expect(step.wallets()).toEqual(['0xa', '0xb']);
    expect(step.walletAddress.errors).toEqual({ walletAddressListed: true });
    step.deleteWalletAddress(1);
    expect(step.walletAddress.errors).toBeNull();
  });

  it('a listed wallet belongs to the held will itself', async () => {
    const will = held(['0xa']);
    wallet = { request: async () => ['0xfeed'] };
    const step = open(SIGNED_IN_WILL_ENTRY, will);
    step.connectToMetaMask();
    // A timer fires only after the promise callbacks already queued, so the provider's answer has
    // been handled by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(will.wallet_address.data).toEqual(['0xa', '0xfeed']);
    step.connectToMetaMask();
    await new Promise((resolve) => setTimeout(resolve));
    expect(will.wallet_address.data).toEqual(['0xa', '0xfeed']);
    expect(toasts).toEqual([['Metamask already added', 'top', 'danger']]);
  });

  // The rejection must end in the step's own handler, leaving the list as it was.
  it('a refused wallet request adds and shows nothing', async () => {
    wallet = {
      request: () => Promise.reject(Object.assign(new Error('User rejected the request.'), { code: 4001 })),
    };
    const step = open(SIGNED_IN_WILL_ENTRY, held(['0xa']));
    step.connectToMetaMask();
    await new Promise((resolve) => setTimeout(resolve));
    expect(step.wallets()).toEqual(['0xa']);
    expect(toasts).toEqual([]);
  });
});
