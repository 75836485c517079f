/*
 * Renders a labelled on/off switch whose state belongs to the parent. A click does not change
 * anything here: it emits the opposite of the current checked input, and the switch moves only
 * once the parent passes the new value back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Shared by all instances in the module and only ever increased, so no two switches on a page get
 * the same title id.
 */
let nextSwitch = 0;

/**
 * One choice of the contract editor: its title beside a switch that reads "Yes" when on and
 * "No" when off. A disabled switch cannot be moved.
 */
@Component({
  selector: 'app-yes-no-switch',
  template: `
    <span class="title" [id]="titleId">{{ label() }}</span>
    <button
      type="button"
      role="switch"
      class="switch"
      [class.on]="checked()"
      [attr.aria-checked]="checked()"
      [attr.aria-labelledby]="titleId"
      [disabled]="disabled()"
      (click)="toggle()"
    >
      <span class="knob" aria-hidden="true"></span>
      <span class="state">{{ checked() ? 'Yes' : 'No' }}</span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-width: 0;
      padding: 10px 12px;
      border: 1px solid #d6d9e3;
      border-radius: 8px;
      background: #fff;
    }
    .title {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .switch {
      display: inline-flex;
      flex: 0 0 auto;
      align-items: center;
      gap: 6px;
      min-width: 72px;
      min-height: 32px;
      padding: 3px 10px 3px 3px;
      border: 1px solid #6b6f80;
      border-radius: 16px;
      background: #eef0f5;
      color: #1f2233;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .switch.on {
      flex-direction: row-reverse;
      padding: 3px 3px 3px 10px;
      border-color: #1a6b34;
      background: #1a6b34;
      color: #fff;
    }
    .switch:disabled {
      border-color: #9a9daa;
      background: #f4f5f8;
      color: #555a6b;
      cursor: not-allowed;
    }
    .switch:focus-visible {
      outline: 3px solid #1f4fd1;
      outline-offset: 2px;
    }
    .knob {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 2px rgb(0 0 0 / 35%);
    }
    .state {
      flex: 1 1 auto;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YesNoSwitchComponent {
  readonly label = input.required<string>();
  /**
   * A read-only input, so the component cannot flip it itself; a parent that ignores the output
   * leaves the switch where it was.
   */
  readonly checked = input(false);
  readonly disabled = input(false);
  /** The state the person asked for. */
  readonly changed = output<boolean>();

  /**
   * Ties the title to the button through aria-labelledby, so the switch is announced by its label.
   * Incrementing first makes the first instance yes-no-switch-1; a repeated id would name a switch
   * after another one's title.
   */
  protected readonly titleId = `yes-no-switch-${++nextSwitch}`;

  /**
   * With checked true it emits false, and the other way round. The browser already withholds
   * clicks from a disabled button; the test here also holds for a direct call.
   */
  protected toggle(): void {
    if (!this.disabled()) this.changed.emit(!this.checked());
  }
}
