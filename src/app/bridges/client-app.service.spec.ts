import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CLIENT_APP_OPEN_TEXT,
  ClientAppService,
  LAUNCH_CHECK_MS,
  PROTOCOL_LAUNCH,
} from './client-app.service';

/** The task and the payload as the companion reads them: first segment after "open", then the decoded second. */
function readLaunch(url: string): { task: string; payload: unknown; raw: string } {
  const rest = url.slice('tessaline-client://open/'.length);
  const [task, raw, ...more] = rest.split('/');
  expect(more).toEqual([]);
  return { task, raw, payload: JSON.parse(decodeURIComponent(raw)) };
}

describe('ClientAppService', () => {
  let launches: { url: string; limit: number }[];
  let service: ClientAppService;

  beforeEach(() => {
    launches = [];
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: PROTOCOL_LAUNCH,
          useValue: (url: string, limit: number) => {
            launches.push({ url, limit });
            return new Promise<boolean>(() => undefined);
          },
        },
      ],
    });
    service = TestBed.inject(ClientAppService);
  });

  it('adds the stored token and isTrusty false after the caller fields, in that order', () => {
    localStorage.setItem('token', 'tok-1');
    service.open('enroll-secreat', { selectedType: 'bip39' });
    expect(launches).toHaveLength(1);
    expect(launches[0].limit).toBe(LAUNCH_CHECK_MS);
    const { task, raw, payload } = readLaunch(launches[0].url);
    expect(task).toBe('enroll-secreat');
    expect(decodeURIComponent(raw)).toBe('{"selectedType":"bip39","token":"tok-1","isTrusty":false}');
    expect(payload).toEqual({ selectedType: 'bip39', token: 'tok-1', isTrusty: false });
  });

  it.each([
    ['true stays true', { isTrusty: true, id: 4 }, true],
    ['false stays false', { isTrusty: false }, false],
    ['absent becomes false', { id: 4 }, false],
  ])("the caller's isTrusty: %s", (_label, data, expected) => {
    service.open('view-secret', data);
    expect((readLaunch(launches[0].url).payload as { isTrusty: unknown }).isTrusty).toBe(expected);
  });

  it("replaces the caller's token, and sends null when signed out", () => {
    service.open('file-delete', { token: 'forged', fileName: 'a' });
    expect(readLaunch(launches[0].url).payload).toEqual({ fileName: 'a', token: null, isTrusty: false });
  });

  it('an absent data record gives an empty one', () => {
    service.open('self-enroll');
    expect(readLaunch(launches[0].url).payload).toEqual({ token: null, isTrusty: false });
  });

  it('a value holding / ? # & or spaces and quotes stays inside the payload segment', () => {
    const fileName = 'tax/2024?final#v2&copy "draft".pdf';
    service.open('download-enrolled-file', { fileName, tcfilename: '100%.bin' });
    const url = launches[0].url;
    const { raw, payload } = readLaunch(url);
    expect(raw).not.toMatch(/[/?#&" {}]/);
    expect(new URL(url).hash).toBe('');
    expect(new URL(url).search).toBe('');
    expect(payload).toEqual({ fileName, tcfilename: '100%.bin', token: null, isTrusty: false });
  });

  it('launches again on every call and never waits for the companion', () => {
    service.open('file-delete', {});
    service.open('file-delete', {});
    expect(launches).toHaveLength(2);
  });

  it.each(['open', 'enroll-secret', '../x', ''])('a task outside the list (%j) launches nothing', (task) => {
    service.open(task, {});
    expect(launches).toEqual([]);
  });

  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    localStorage.setItem('token', 'tok-1');
    service.open('initiate-key-recover', { secretId: 3, old_session_id: 'None', isTrusty: true });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('launches nothing and says so while the companion is open', async () => {
    const { Messages } = await import('../frame/messages/messages.service');
    const told: unknown[][] = [];
    vi.spyOn(TestBed.inject(Messages), 'danger').mockImplementation(async (...args) => {
      told.push(args);
    });
    localStorage.setItem('clientAppOpened', 'true');
    expect(service.open('cancel-recovery-request', { requestId: 1 })).toBe(false);
    expect(launches).toHaveLength(0);
    expect(told).toEqual([[CLIENT_APP_OPEN_TEXT]]);
    localStorage.setItem('clientAppOpened', 'false');
    expect(service.open('cancel-recovery-request', { requestId: 1 })).toBe(true);
    expect(launches).toHaveLength(1);
  });

  it('keeps the flags of the last launch', () => {
    service.open('download-enrolled-file', {}, false, false);
    expect(service.reloadOnClose()).toBe(false);
    expect(service.showBackdrop()).toBe(false);
    service.open('download-enrolled-file', {});
    expect(service.reloadOnClose()).toBe(true);
    expect(service.showBackdrop()).toBe(true);
  });
});
