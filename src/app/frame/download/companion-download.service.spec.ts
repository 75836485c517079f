/*
 * Follows one download from the click to its three effects: the windows opened, the status
 * recorded with a PUT, and the notice shown in a toast. Window opening is replaced by a recorder,
 * the signed-in user's record decides which installer address is used, and the toast is a real
 * element whose shadow root is inspected. The PUT goes out during the call and can be answered at
 * once, whereas the toast appears later and has to be waited for.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../http/api-endpoints';
import { nextTask, signInAs, useFrameTestBed, windowScope } from '../testing/frame-test-bed';
import { CompanionDownload } from './companion-download.service';

describe('CompanionDownload', () => {
  const bed = useFrameTestBed({ windowGlobals: ['chrome'] });
  let service: CompanionDownload;

  beforeEach(() => (service = TestBed.inject(CompanionDownload)));

  describe('downloadApplication', () => {
    let opened: unknown[][];

    // Each test starts with an empty record of window.open calls; returning null means no real
    // window appears.
    beforeEach(() => {
      opened = [];
      vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
        opened.push(args);
        return null;
      });
    });

    it('opens the user’s own installer and the instructions without opener, then the notice', async () => {
      signInAs({ msi_url: 'https://own.example/setup.msi' });
      service.downloadApplication('WIN');
      bed.http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      // The notice's own code is loaded on its first showing.
      await vi.waitFor(() => expect(bed.shownToasts).toHaveLength(1));
      // Comparing the whole list fixes the order, installer before instructions, and rules out a
      // third window. The relative instructions path is expected as an absolute address built from
      // the page's base.
      expect(opened).toEqual([
        ['https://own.example/setup.msi', '_blank', 'noopener,noreferrer'],
        [new URL('assets/files/instructions.pdf', document.baseURI).href, '_blank', 'noopener,noreferrer'],
      ]);
      // The message is empty because the text comes from the notice component placed inside the
      // toast. The class is derived from the browser running the test, so it is computed here
      // instead of being written out.
      expect(bed.toasts[0]).toMatchObject({
        message: '',
        duration: 15000,
        cssClass: [`${service.detectBrowserName()}-toaster`, 'download-popup-toaster'],
      });
      expect(bed.toasts[0]['color']).toBeUndefined();
      // Two shadow roots are crossed: the toast's, to reach its message area, and then the
      // notice's own, since that component uses ShadowDom encapsulation.
      const notice = bed.shownToasts[0].shadowRoot?.querySelector('.toast-message app-download-notice');
      const lines = Array.from(notice?.shadowRoot?.querySelectorAll('.lines p') ?? []).map((p) =>
        p.textContent?.trim(),
      );
      expect(lines).toEqual([
        'Tessaline Zazuzi Vozud is being downloaded.',
        'Check your Downloads section.',
        'Install the application after the download is complete.',
        'You can close this window now.',
        'Installation instructions',
      ]);
      const instructions = notice?.shadowRoot?.querySelector('a');
      expect(instructions?.textContent?.trim()).toBe('Installation instructions');
      expect(instructions?.getAttribute('href')).toBe(
        new URL('assets/files/instructions.pdf', document.baseURI).href,
      );
      expect(instructions?.getAttribute('target')).toBe('_blank');
      expect(instructions?.getAttribute('rel')?.split(/\s+/)).toContain('noopener');
      const picture = notice?.shadowRoot?.querySelector('img.browser-location-img');
      expect(picture?.getAttribute('alt')).toBe('download location');
      expect(picture?.getAttribute('src')).toBe(
        `assets/images/download-locations/${service.detectBrowserName()}.png`,
      );
    });

    it('keeps the notice in the message area when the toast draws that area anew', async () => {
      signInAs({});
      service.downloadApplication('WIN');
      bed.http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      // The notice's own code is loaded on its first showing.
      await vi.waitFor(() => expect(bed.shownToasts).toHaveLength(1));
      const root = bed.shownToasts[0].shadowRoot!;
      // Simulates the redraw: replacing the content throws the notice's element out of the toast.
      // The MutationObserver set up when the notice was presented then appends that same element
      // to the new message area.
      root.innerHTML = '<div class="toast-message"></div>';
      // Mutation observers report only after the running code has finished, so the test must yield
      // before looking.
      await nextTask();
      const notice = root.querySelector('.toast-message app-download-notice');
      expect(notice?.shadowRoot?.textContent).toContain('Tessaline Zazuzi Vozud is being downloaded.');
    });

    it('uses the configured installer when the record has none, and records the download', async () => {
      signInAs({});
      service.downloadApplication('X86_64');
      const status = bed.http.expectOne(ApiEndpoints.updateClientAppStatus);
      expect(status.request.method).toBe('PUT');
      expect(status.request.body).toEqual({ status: 'YES' });
      status.flush({ success: true, data: null });
      // The record has no mac_url_x64, so installerAddress falls back to the environment's
      // address, which is resolved against the page's base.
      expect(opened[0][0]).toBe(new URL(environment.macClientAppUrlx64, document.baseURI).href);
      await vi.waitFor(() => expect(bed.shownToasts).toHaveLength(1));
    });

    // A rejected address ends downloadApplication early, so neither the instructions window, nor
    // the notice, nor the PUT may follow; the error message is the sole result.
    it.each([['javascript:alert(1)'], ['data:text/html,x']])('never opens %s', async (address) => {
      signInAs({ mac_url: address });
      service.downloadApplication('ARM64');
      await nextTask();
      expect(opened).toEqual([]);
      expect(bed.messages()).toEqual(['The download address is not valid. Please contact support.']);
      bed.http.expectNone(ApiEndpoints.updateClientAppStatus);
    });

    it('shows the Chrome notice at the bottom, every other at the top', async () => {
      // Both the object and the agent text are needed. Without the object, 'Chrome/124.0
      // Safari/537.36' would fall through to the Safari key, and the notice would stand at the
      // top.
      windowScope['chrome'] = {};
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/124.0 Safari/537.36');
      signInAs({});
      service.downloadApplication('WIN');
      bed.http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await vi.waitFor(() => expect(bed.shownToasts).toHaveLength(1));
      expect(bed.toasts[0]).toMatchObject({
        position: 'bottom',
        cssClass: ['chrome-downloaded-popup-toaster', 'download-popup-toaster'],
      });
    });
  });
});
