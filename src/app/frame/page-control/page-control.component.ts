import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { clampPage } from './paging';

/** The page control under a paged table: "Previous", one button per page, "Next". */
@Component({
  selector: 'app-page-control',
  imports: [IonButton],
  templateUrl: './page-control.component.html',
  styleUrl: './page-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageControlComponent {
  /** The current page, from 1. */
  readonly page = model(1);
  readonly pages = input.required<number>();
  /** What the pages belong to, for the control's accessible name. */
  readonly label = input('Pages');

  protected readonly pageNumbers = computed(() => Array.from({ length: this.pages() }, (_, i) => i + 1));
  protected readonly current = computed(() => clampPage(this.page(), this.pages()));

  protected goToPage(page: number): void {
    this.page.set(clampPage(page, this.pages()));
  }
}
