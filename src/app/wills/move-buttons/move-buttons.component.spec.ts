/*
 * Drives the move buttons through a small host list that really reorders its rows, since where the
 * focus lands depends on the redrawn list. A click emits a direction, the host records it and
 * swaps the names, and after rendering the tests compare the recorded move, the row order and the
 * focused button.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MoveDirection, stepEntry } from '../reorder';
import { MoveButtonsComponent } from './move-buttons.component';

@Component({
  imports: [MoveButtonsComponent],
  template: `
    @for (name of names(); track name; let position = $index) {
      <div class="row">
        <app-move-buttons
          [label]="'row ' + name"
          [first]="$first"
          [last]="$last"
          (move)="step(position, $event)"
        />
      </div>
    }
  `,
})
class RowsHost {
  readonly names = signal(['A', 'B', 'C']);
  readonly moves: Array<[number, MoveDirection]> = [];

  step(position: number, direction: MoveDirection): void {
    this.moves.push([position, direction]);
    // Works on a copy because stepEntry changes the array it is given; setting the same reference
    // would not redraw the rows.
    const names = [...this.names()];
    stepEntry(names, position, direction === 'up' ? -1 : 1);
    this.names.set(names);
  }
}

describe('MoveButtonsComponent', () => {
  let fixture: ComponentFixture<RowsHost>;
  const button = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      `[aria-label="Move row ${name}"]`,
    )!;
  // Reads each row's first button, the "up" one, so the labels give the row order.
  const rowTexts = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-move-buttons')].map((b) =>
      b.querySelector('button')!.getAttribute('aria-label'),
    );

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(RowsHost);
    // Attached to the document because an element outside it cannot take the focus.
    document.body.append(fixture.nativeElement);
    await fixture.whenStable();
  });

  afterEach(() => document.body.replaceChildren());

  it('names its buttons after the row and disables the ends', () => {
    expect(button('A up').disabled).toBe(true);
    expect(button('A down').disabled).toBe(false);
    expect(button('B up').disabled).toBe(false);
    expect(button('C down').disabled).toBe(true);
  });

  // With "B up", B moves from position 1 to 0 and its "up" button becomes disabled, so the focus
  // goes to "B down".
  it.each<[string, string, [number, MoveDirection], string[], string]>([
    ['the same direction in the middle', 'C up', [2, 'up'], ['A', 'C', 'B'], 'C up'],
    ['the other direction at the top', 'B up', [1, 'up'], ['B', 'A', 'C'], 'B down'],
    ['the other direction at the bottom', 'B down', [1, 'down'], ['A', 'C', 'B'], 'B up'],
  ])('asks the list to move the row and then focuses %s', async (_case, pressed, move, order, focused) => {
    // A scripted click does not move the focus, so it is set first, as a keyboard user would have
    // it.
    button(pressed).focus();
    button(pressed).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.moves).toEqual([move]);
    expect(rowTexts()).toEqual(order.map((name) => `Move row ${name} up`));
    expect(document.activeElement).toBe(button(focused));
  });

  it('leaves the focus alone when the row is gone before the list is redrawn', async () => {
    const host = fixture.componentInstance;
    // Replaces the host's handler so that the click removes the row. Its buttons are destroyed in
    // the next render and the focus, never set in this test, remains on the body.
    host.step = (position) => host.names.set(host.names().filter((_, p) => p !== position));
    button('B up').click();
    await fixture.whenStable();
    expect(rowTexts()).toEqual(['Move row A up', 'Move row C up']);
    expect(document.activeElement).toBe(document.body);
  });
});
