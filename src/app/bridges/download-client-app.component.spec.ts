import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../frame/common.service';
import { DownloadClientAppComponent, desktopSystemOf } from './download-client-app.component';

const AGENTS = {
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
};

describe('download-client-app', () => {
  it.each([
    ['mac', 'MAC'],
    ['iphone', 'MAC'],
    ['ipad', 'MAC'],
    ['windows', 'WIN'],
    ['linux', 'WIN'],
    ['android', 'WIN'],
  ] as const)('a %s user agent is treated as %s', (agent, system) => {
    expect(desktopSystemOf(AGENTS[agent])).toBe(system);
  });

  it('a click downloads that installer and then reports true', () => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: CommonService,
          useValue: { downloadApplication: (os: string) => calls.push(`download ${os}`) },
        },
      ],
    });
    const fixture = TestBed.createComponent(DownloadClientAppComponent);
    fixture.componentInstance.onDownload.subscribe((value) => calls.push(`reported ${value}`));
    fixture.detectChanges();
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
    expect(buttons).toHaveLength(1);
    expect(buttons[0].textContent).toContain('DOWNLOAD ZAZUZI VOZUD');
    (buttons[0] as HTMLElement).click();
    expect(calls).toEqual(['download WIN', 'reported true']);
  });
});
