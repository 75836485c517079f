import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import { Slide } from './onboarding-roles';

/** How long one move of the carousel takes. */
export const SLIDE_SPEED_MS = 100;

/** One role's slides: a heading and a carousel, one slide at a time, with page dots. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the slide viewer's shared name
  selector: 'tab-content',
  imports: [IonButton, IonIcon],
  templateUrl: './tab-content.component.html',
  styleUrl: './tab-content.component.scss',
  // The carousel's own elements are created outside the template, so its styles are not scoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabContentComponent {
  readonly header = input('');
  readonly slides = input<Slide[]>([]);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('carousel');
  private readonly pagination = viewChild.required<ElementRef<HTMLElement>>('pages');
  private swiper: Swiper | null = null;
  private readonly injector = inject(Injector);

  protected readonly activeIndex = signal(0);
  protected readonly isBeginning = computed(() => this.activeIndex() === 0);
  protected readonly isEnd = computed(() => this.activeIndex() >= this.slides().length - 1);

  constructor() {
    addIcons({ chevronBack, chevronForward });
    afterNextRender(() => this.startCarousel());
    inject(DestroyRef).onDestroy(() => {
      this.swiper?.destroy(true, false);
      this.swiper = null;
    });
  }

  slidePrev(): void {
    this.swiper?.slidePrev(SLIDE_SPEED_MS);
  }

  slideNext(): void {
    this.swiper?.slideNext(SLIDE_SPEED_MS);
  }

  private startCarousel(): void {
    this.swiper = new Swiper(this.container().nativeElement, {
      modules: [Pagination, A11y],
      spaceBetween: 30,
      threshold: 3,
      speed: SLIDE_SPEED_MS,
      allowTouchMove: true,
      observer: true,
      observeParents: true,
      pagination: { el: this.pagination().nativeElement, clickable: true, bulletElement: 'button' },
      a11y: { enabled: true, prevSlideMessage: 'Previous', nextSlideMessage: 'Next' },
      on: {
        slideChange: (swiper) => this.follow(swiper),
        afterInit: (swiper) => this.follow(swiper),
      },
    });
    this.follow(this.swiper);
  }

  private follow(swiper: Swiper): void {
    const before = this.activeIndex();
    this.activeIndex.set(swiper.activeIndex);
    if (before !== swiper.activeIndex) this.keepFocus(before, swiper.activeIndex);
  }

  /**
   * Only the slide on show can be reached by Tab; a button pressed on the slide moving away
   * hands the focus to the same button of the slide coming in (or to its other one, when that
   * one is now disabled at either end).
   */
  private keepFocus(from: number, to: number): void {
    const slides = this.container().nativeElement.querySelectorAll<HTMLElement>('.swiper-slide');
    const focused = document.activeElement;
    if (!focused || !slides[from]?.contains(focused)) return;
    const title = focused.closest('ion-button')?.getAttribute('title');
    afterNextRender(
      {
        write: () => {
          const buttons = [
            ...(slides[to]?.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-button') ?? []),
          ]
            .filter((host) => !host.disabled)
            .map((host) => ({
              title: host.getAttribute('title'),
              native: host.shadowRoot?.querySelector('button'),
            }));
          (buttons.find((b) => b.title === title) ?? buttons[0])?.native?.focus();
        },
      },
      { injector: this.injector },
    );
  }
}
