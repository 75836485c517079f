import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPopover } from '@ionic/angular/ion-popover';
import { SecretKey } from '../secret-key';
import { canCancelRequest, isUnderRecovery } from '../secrets-vault/secret-status';

/**
 * A secret row's menu, opened from its "Actions for …" button: "Cancel Request" while the
 * recovery can still be cancelled, and "Delete", which a secret under recovery refuses.
 */
@Component({
  selector: 'app-secret-actions-menu',
  imports: [IonPopover, IonButton],
  templateUrl: './secret-actions-menu.component.html',
  styleUrl: './secret-actions-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretActionsMenuComponent {
  readonly isOpen = input(false);
  /** The press that opened the menu, which places it. */
  readonly event = input<Event | null>(null);
  readonly secret = input<SecretKey | null>(null);

  readonly cancelRequest = output<SecretKey>();
  readonly remove = output<void>();
  readonly dismissed = output<void>();

  protected readonly canCancelRequest = canCancelRequest;
  protected readonly isUnderRecovery = isUnderRecovery;
}
