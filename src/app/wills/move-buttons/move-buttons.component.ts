import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { MoveDirection, buttonAfterMove } from '../reorder';

/**
 * A list row's "up" and "down" buttons, for moving it without dragging. The list moves the row;
 * once it is redrawn the keyboard stays on the row's button of the same direction, or on the
 * other one when the row reached an end of the list.
 */
@Component({
  selector: 'app-move-buttons',
  imports: [IonIcon],
  templateUrl: './move-buttons.component.html',
  styleUrl: './move-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoveButtonsComponent {
  /** What the buttons move, in their names: "Move {label} up", e.g. "executor anna@demo.test". */
  readonly label = input.required<string>();
  readonly first = input(false);
  readonly last = input(false);
  readonly move = output<MoveDirection>();

  private readonly injector = inject(Injector);
  private readonly up = viewChild.required<ElementRef<HTMLButtonElement>>('up');
  private readonly down = viewChild.required<ElementRef<HTMLButtonElement>>('down');

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  protected moveRow(direction: MoveDirection): void {
    this.move.emit(direction);
    afterNextRender(
      {
        read: () => {
          const keep = buttonAfterMove(direction, this.first(), this.last());
          if (keep) (keep === 'up' ? this.up() : this.down()).nativeElement.focus();
        },
      },
      { injector: this.injector },
    );
  }
}
