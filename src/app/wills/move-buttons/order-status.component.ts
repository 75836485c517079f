import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A list's last change of order, read out by screen readers and not shown on screen. */
@Component({
  selector: 'app-order-status',
  template: '{{ message() }}',
  styles: `
    :host {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      padding: 0;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
      border: 0;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusComponent {
  readonly message = input('');
}
