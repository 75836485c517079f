import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The vault's page controls of a list view: Previous, one button per page, Next. */
@Component({
  selector: 'app-page-controls',
  imports: [IonButton],
  template: `
    <nav class="pagination" aria-label="Pages">
      <ion-button fill="clear" size="small" [disabled]="page() <= 1" (click)="choose(page() - 1)"
        >Previous</ion-button
      >
      @for (number of pageNumbers(); track number) {
        <ion-button
          size="small"
          [fill]="number === page() ? 'solid' : 'clear'"
          [attr.aria-current]="number === page() ? 'page' : null"
          [attr.aria-label]="'Page ' + number"
          (click)="choose(number)"
          >{{ number }}</ion-button
        >
      }
      <ion-button fill="clear" size="small" [disabled]="page() >= pages()" (click)="choose(page() + 1)"
        >Next</ion-button
      >
    </nav>
  `,
  styles: `
    .pagination {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      margin-top: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageControlsComponent {
  readonly page = input(1);
  readonly pages = input(1);
  readonly pageChange = output<number>();

  protected readonly pageNumbers = computed(() => Array.from({ length: this.pages() }, (_, i) => i + 1));

  protected choose(page: number): void {
    this.pageChange.emit(Math.min(Math.max(1, page), this.pages()));
  }
}
