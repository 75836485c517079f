import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

export const WILL_HASH_INFO = 'The hash of the will is stored on the blockchain';

/** Room kept between the tip and the window's edges, in pixels. */
const EDGE = 8;
const TIP_WIDTH = 260;

/**
 * The information icon of the will's status line and its tip, shown while the pointer rests on
 * the icon or the tip and while the icon has the focus (or after a tap). Escape, leaving and
 * blurring close it; it lays nothing over the page, so the next click goes where it is aimed.
 */
@Component({
  selector: 'app-will-hash-info',
  imports: [IonIcon],
  templateUrl: './will-hash-info.component.html',
  styleUrl: './will-hash-info.component.scss',
  host: {
    '(mouseenter)': 'show()',
    '(mouseleave)': 'hide()',
    '(document:keydown.escape)': 'hide()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillHashInfoComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly text = WILL_HASH_INFO;
  protected readonly open = signal(false);
  /** The tip's width and its left edge from the icon's, kept inside the window. */
  protected readonly tipWidth = signal(TIP_WIDTH);
  protected readonly tipLeft = signal(0);

  protected show(): void {
    const box = this.host.nativeElement.getBoundingClientRect();
    const windowWidth = this.host.nativeElement.ownerDocument.documentElement.clientWidth;
    const width = Math.min(TIP_WIDTH, windowWidth - 2 * EDGE);
    const centred = box.left + box.width / 2 - width / 2;
    const left = Math.min(Math.max(centred, EDGE), windowWidth - width - EDGE);
    this.tipWidth.set(width);
    this.tipLeft.set(left - box.left);
    this.open.set(true);
  }

  protected hide(): void {
    this.open.set(false);
  }

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
