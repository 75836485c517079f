import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';
import { withTimeLimit } from '../../frame/time-limit';
import { PDF_LIBRARY, PdfLibrary } from './pdf-library';
import { ignoreFailure } from '../../frame/ignore-failure';
import { readablePageScale } from './readable-page-scale';

/** Where the viewer's worker, fonts and character maps are served from (the application's assets). */
const PDFJS_ASSETS = 'assets/pdfjs/';
/** How long loading and drawing the document may take before it counts as not loaded. */
export const AGREEMENT_LOAD_TIME_LIMIT_MS = 30_000;

/**
 * Shows a PDF document fitted to the frame's width, page under page, each with a selectable
 * text layer over its drawing. A page is never drawn so small that its text is unreadable: on
 * narrow frames it keeps a readable scale and scrolls sideways in the frame. Reports when the
 * document has loaded or could not be loaded (which includes taking longer than its time
 * limit); a viewer that goes away reports neither.
 * The document is released when the viewer goes away or gives up.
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
  private readonly pdfLibrary = inject(PDF_LIBRARY);
  private loadingTask: PDFDocumentLoadingTask | null = null;
  private stopped = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
    afterNextRender(() => void this.show());
  }

  private async show(): Promise<void> {
    this.started.emit();
    let drawn: boolean;
    try {
      await withTimeLimit(this.draw(), AGREEMENT_LOAD_TIME_LIMIT_MS);
      drawn = true;
    } catch {
      drawn = false;
    }
    if (this.stopped) return;
    if (drawn) {
      this.loaded.emit();
    } else {
      this.stop();
      this.failed.emit();
    }
  }

  /** Ends loading and drawing, and releases the document. */
  private stop(): void {
    this.stopped = true;
    const task = this.loadingTask;
    this.loadingTask = null;
    if (task) void task.destroy().catch(ignoreFailure);
  }

  private async draw(): Promise<void> {
    const pdfjs = await this.pdfLibrary();
    if (this.stopped) return;
    const base = globalThis.document.baseURI;
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(`${PDFJS_ASSETS}pdf.worker.min.mjs`, base).href;
    this.loadingTask = pdfjs.getDocument({
      url: new URL(this.src(), base).href,
      isEvalSupported: false,
      useWasm: false,
      enableXfa: false,
      cMapUrl: new URL(`${PDFJS_ASSETS}cmaps/`, base).href,
      cMapPacked: true,
      standardFontDataUrl: new URL(`${PDFJS_ASSETS}standard_fonts/`, base).href,
    });
    const document = await this.loadingTask.promise;
    const container = this.pages().nativeElement;
    for (let number = 1; number <= document.numPages && !this.stopped; number++) {
      const page = await document.getPage(number);
      await this.showPage(pdfjs, page, container);
    }
  }

  private async showPage(pdfjs: PdfLibrary, page: PDFPageProxy, container: HTMLDivElement): Promise<void> {
    const width = container.clientWidth || page.getViewport({ scale: 1 }).width;
    const textContent = await page.getTextContent();
    const runs = textContent.items.filter((item) => 'str' in item);
    const scale = readablePageScale(width / page.getViewport({ scale: 1 }).width, runs);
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
      textContentSource: textContent,
      container: textBox,
      viewport,
    }).render();
  }
}
