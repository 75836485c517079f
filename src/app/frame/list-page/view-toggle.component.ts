import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { gridOutline, listOutline } from 'ionicons/icons';
import { ListView } from './list-view';

/**
 * The pair of buttons, "Grid View" and "List View", that shows a list as cards or as a table;
 * the current one is pressed and drawn in the accent colour. `label` names the group.
 */
@Component({
  selector: 'app-view-toggle',
  imports: [IonIcon],
  template: `
    <div class="view-toggle" role="group" [attr.aria-label]="label()">
      <button
        type="button"
        class="toggle"
        title="Grid View"
        aria-label="Grid View"
        [class.current]="view() === 'grid'"
        [attr.aria-pressed]="view() === 'grid'"
        (click)="viewChosen.emit('grid')"
      >
        <ion-icon name="grid-outline" aria-hidden="true"></ion-icon>
      </button>
      <button
        type="button"
        class="toggle"
        title="List View"
        aria-label="List View"
        [class.current]="view() === 'list'"
        [attr.aria-pressed]="view() === 'list'"
        (click)="viewChosen.emit('list')"
      >
        <ion-icon name="list-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .view-toggle {
      display: flex;
      gap: 4px;
    }
    .toggle {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border: 1px solid #c8c8d4;
      border-radius: 8px;
      background: #fff;
      color: #555;
      font-size: 20px;
      cursor: pointer;

      &.current {
        border-color: var(--ion-color-primary);
        color: var(--ion-color-primary);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewToggleComponent {
  readonly view = input.required<ListView>();
  /** The group's name, as in "Wills view". */
  readonly label = input('View');
  readonly viewChosen = output<ListView>();

  constructor() {
    addIcons({ gridOutline, listOutline });
  }
}
