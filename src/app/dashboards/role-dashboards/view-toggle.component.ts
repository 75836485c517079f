/*
 * Shows two icon buttons and reports which one was pressed, keeping no state of its own. A press
 * only emits `viewChosen`; the highlight and `aria-pressed` follow `view`, so they move once the
 * holder passes the new value back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { grid, list } from 'ionicons/icons';

export type ListView = 'grid' | 'list';

/** The pair of buttons that shows a section as cards or as a table. */
@Component({
  selector: 'app-view-toggle',
  imports: [IonButton, IonIcon],
  template: `
    <div class="views" role="group" [attr.aria-label]="name() + ' view'">
      <ion-button
        fill="clear"
        size="small"
        title="Grid View"
        aria-label="Grid View"
        [attr.aria-pressed]="view() === 'grid'"
        [class.active]="view() === 'grid'"
        (click)="viewChosen.emit('grid')"
      >
        <ion-icon slot="icon-only" name="grid" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button
        fill="clear"
        size="small"
        title="List View"
        aria-label="List View"
        [attr.aria-pressed]="view() === 'list'"
        [class.active]="view() === 'list'"
        (click)="viewChosen.emit('list')"
      >
        <ion-icon slot="icon-only" name="list" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .views {
      display: flex;
      gap: 4px;
    }
    ion-button {
      --color: #5f6368;
    }
    ion-button.active {
      --color: var(--ion-color-primary-shade, #3171e0);
      --background: #e8f0fe;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewToggleComponent {
  /**
   * Names the group for screen readers, with " view" added: "Clients" is read as "Clients view".
   */
  readonly name = input.required<string>();
  readonly view = input.required<ListView>();
  /**
   * Emits on every press, also for the view already shown.
   */
  readonly viewChosen = output<ListView>();

  constructor() {
    // The template asks for its icons by the names "grid" and "list"; registering them under these
    // keys lets `ion-icon` draw them from the bundle instead of requesting an SVG file.
    addIcons({ grid, list });
  }
}
