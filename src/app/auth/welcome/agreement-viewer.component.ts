import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

/** Where the viewer's worker, fonts and character maps are served from (the application's assets). */
const PDFJS_ASSETS = 'assets/pdfjs/';

/**
 * Shows a PDF document fitted to the frame's width, page under page, each with a selectable
 * text layer over its drawing. Reports when the document has loaded or could not be loaded.
 */
@Component({
  selector: 'app-agreement-viewer',
  template: `<div #pages class="agreement-pages"></div>`,
  styleUrl: './agreement-viewer.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementViewerComponent {
  readonly src = input.required<string>();
  /** Loading has begun (the host raises its busy overlay until `loaded` or `failed`). */
  readonly started = output<void>();
  readonly loaded = output<void>();
  readonly failed = output<void>();

  private readonly pages = viewChild.required<ElementRef<HTMLDivElement>>('pages');

  constructor() {
    afterNextRender(() => void this.show());
  }

  private async show(): Promise<void> {
    let document: PDFDocumentProxy | null = null;
    this.started.emit();
    try {
      const pdfjs = await import('pdfjs-dist');
      const base = globalThis.document.baseURI;
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(`${PDFJS_ASSETS}pdf.worker.min.mjs`, base).href;
      document = await pdfjs.getDocument({
        url: new URL(this.src(), base).href,
        isEvalSupported: false,
        useWasm: false,
        enableXfa: false,
        cMapUrl: new URL(`${PDFJS_ASSETS}cmaps/`, base).href,
        cMapPacked: true,
        standardFontDataUrl: new URL(`${PDFJS_ASSETS}standard_fonts/`, base).href,
      }).promise;
      const container = this.pages().nativeElement;
      for (let number = 1; number <= document.numPages; number++) {
        const page = await document.getPage(number);
        await this.showPage(pdfjs, page, container);
      }
    } catch {
      this.failed.emit();
      return;
    }
    this.loaded.emit();
  }

  private async showPage(
    pdfjs: typeof import('pdfjs-dist'),
    page: PDFPageProxy,
    container: HTMLDivElement,
  ): Promise<void> {
    const width = container.clientWidth || page.getViewport({ scale: 1 }).width;
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const pixelRatio = globalThis.devicePixelRatio || 1;

    const pageBox = globalThis.document.createElement('div');
    pageBox.className = 'agreement-page';
    pageBox.style.width = `${viewport.width}px`;
    pageBox.style.height = `${viewport.height}px`;
    pageBox.style.setProperty('--total-scale-factor', String(scale));

    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * pixelRatio);
    canvas.height = Math.floor(viewport.height * pixelRatio);
    canvas.setAttribute('aria-hidden', 'true');
    pageBox.appendChild(canvas);

    const textBox = globalThis.document.createElement('div');
    textBox.className = 'textLayer';
    pageBox.appendChild(textBox);
    container.appendChild(pageBox);

    await page.render({
      canvas,
      viewport,
      transform: pixelRatio !== 1 ? [pixelRatio, 0, 0, pixelRatio, 0, 0] : undefined,
    }).promise;
    await new pdfjs.TextLayer({
      textContentSource: page.streamTextContent(),
      container: textBox,
      viewport,
    }).render();
  }
}
