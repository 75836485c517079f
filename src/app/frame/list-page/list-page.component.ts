import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { environment } from '../../../environments/environment';
import { explainerVideoUrl } from '../explainer-video';
import { LoadFailedComponent } from '../load-state/load-failed.component';
import { LoadState } from '../load-state/load-state';
import { isPhone } from '../is-phone';
import { ListView } from './list-view';
import { ViewToggleComponent } from './view-toggle.component';

/**
 * The layout the list pages share: caption, heading and introduction beside the explainer
 * video; the "SUMMARY" row, whose first card counts the entries (more lines of that card may be
 * projected with the `counts` attribute, more cards with the `summary` attribute); the section
 * heading with the grid/list toggle (absent on phones); then the page's entries (projected) or,
 * when there are none and the page has an empty notice, that notice. Given the page's `load`,
 * a read still under way shows no empty notice yet, and a failed one shows the
 * could-not-be-loaded notice with "Try again" (`retry`) in place of the entries, and no count.
 * The page renders its entries for the current `view` itself.
 */
@Component({
  selector: 'app-list-page',
  imports: [LoadFailedComponent, ViewToggleComponent],
  templateUrl: './list-page.component.html',
  styleUrl: './list-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPageComponent {
  readonly caption = input.required<string>();
  readonly heading = input.required<string>();
  readonly intro = input.required<string>();
  /** The first summary card's second label, as in "Wills:". */
  readonly countLabel = input.required<string>();
  readonly count = input.required<number>();
  /** The figure beside `countLabel`, when it is not `count`. */
  readonly secondCount = input<number | null>(null);
  /** Keeps the grid/list toggle on phones too. */
  readonly toggleOnPhones = input(false);
  readonly sectionHeading = input.required<string>();
  /** The line under the section heading; none when empty. */
  readonly sectionLine = input('');
  /** The notice shown instead of the entries, one line each; with no lines the entries always show. */
  readonly emptyLines = input.required<readonly string[]>();
  readonly view = model<ListView>('grid');
  /** The page's read of its entries, when the page follows one. */
  readonly load = input<LoadState | null>(null);
  /** What could not be read, as it starts a sentence: "Your wills". */
  readonly loadWhat = input('The list');
  readonly retry = output<void>();

  /** Taken once, when the page opens. */
  protected readonly isMobile = isPhone();
  protected readonly videoUrl = explainerVideoUrl(environment.listPagesVideoUrl);

  protected setView(view: ListView): void {
    this.view.set(view);
  }
}
