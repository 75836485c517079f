import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { FRAME_OPEN_DELAY_MS, WALLET_FRAME_ORIGINS, WalletConnection } from './wallet-connection';

const SERVICE = 'https://wallets.example.test';

describe('WalletConnection', () => {
  const bed = useFrameTestBed();
  let injector: EnvironmentInjector;
  let connection: WalletConnection;
  let trusted: string[];

  beforeEach(() => {
    trusted = [];
    const sanitizer = TestBed.inject(DomSanitizer);
    vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl').mockImplementation((url) => {
      trusted.push(url);
      return { trusted: url } as never;
    });
    injector = createEnvironmentInjector(
      [WalletConnection, { provide: WALLET_FRAME_ORIGINS, useValue: [SERVICE] }],
      TestBed.inject(EnvironmentInjector),
    );
    connection = injector.get(WalletConnection);
    vi.useFakeTimers();
  });

  function answerFrame(reply: object): void {
    bed.http.expectOne(ApiEndpoints.getWalletIFrameUrl).flush(reply);
  }

  it('opens the dialog 100 ms after a reply with an allowed address, not before', () => {
    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl: `${SERVICE}/connect` } });
    expect(trusted).toEqual([`${SERVICE}/connect`]);
    expect(connection.iframeLinkSafe()).toEqual({ trusted: `${SERVICE}/connect` });
    expect(FRAME_OPEN_DELAY_MS).toBe(100);
    vi.advanceTimersByTime(99);
    expect(connection.isShowIFrame()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(connection.isShowIFrame()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>hi</b>'],
    ['another origin', 'https://evil.example.test/connect'],
    ['plain http', 'http://wallets.example.test/connect'],
    ['a relative address', '/connect'],
  ])('never trusts or opens %s', (_case, iFrameUrl) => {
    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl } });
    vi.advanceTimersByTime(1000);
    expect(trusted).toEqual([]);
    expect(connection.iframeLinkSafe()).toBeNull();
    expect(connection.isShowIFrame()).toBe(false);
  });

  it('a refused reply or a failed request opens nothing and tells nothing', async () => {
    connection.connectToWallets();
    answerFrame({ success: false, message: 'No wallets service' });
    connection.connectToWallets();
    bed.http
      .expectOne(ApiEndpoints.getWalletIFrameUrl)
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    vi.advanceTimersByTime(1000);
    expect(connection.isShowIFrame()).toBe(false);
    expect(bed.toasts).toEqual([]);
  });

  it('an empty address opens the dialog with the previous source', () => {
    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl: `${SERVICE}/first` } });
    vi.advanceTimersByTime(100);
    connection.closeIframe();
    bed.http.expectOne(ApiEndpoints.getAccountHoldings).flush({ success: true, data: {} });
    expect(connection.isShowIFrame()).toBe(false);

    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl: '' } });
    vi.advanceTimersByTime(100);
    expect(connection.isShowIFrame()).toBe(true);
    expect(connection.iframeLinkSafe()).toEqual({ trusted: `${SERVICE}/first` });
    expect(connection.IFrameLink).toBe(`${SERVICE}/first`);
  });

  it.each<[string, (request: TestRequest) => void]>([
    ['answered', (r) => r.flush({ success: true, data: { accounts: 2 } })],
    ['refused', (r) => r.flush({ success: false, message: 'no' })],
    ['failed', (r) => r.flush(null, { status: 502, statusText: 'Bad Gateway' })],
  ])('the dialog may open again only once the holdings request has ended (%s)', (_case, end) => {
    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl: `${SERVICE}/connect` } });
    vi.advanceTimersByTime(100);
    connection.closeIframe();
    const holdings = bed.http.expectOne(ApiEndpoints.getAccountHoldings);
    expect(holdings.request.method).toBe('GET');
    expect(connection.isShowIFrame()).toBe(true);
    end(holdings);
    expect(connection.isShowIFrame()).toBe(false);
  });

  it('a page that closes before the wait ends opens nothing', () => {
    connection.connectToWallets();
    answerFrame({ success: true, data: { iFrameUrl: `${SERVICE}/connect` } });
    injector.destroy();
    vi.advanceTimersByTime(1000);
    expect(connection.isShowIFrame()).toBe(false);
  });
});
