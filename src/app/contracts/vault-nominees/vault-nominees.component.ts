/*
 * Loads the owner's contracts once on construction and keeps their trustees in a signal for the
 * list page. The reply passes through nomineesOf, which turns a refused or malformed one into an
 * empty list, so the signal holds an array at all times. The grid or list choice is a separate
 * signal, and changing it does not reload anything.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, walletOutline } from 'ionicons/icons';
import { DownloadClientAppComponent } from '../../bridges/download-client-app.component';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { LoadState } from '../../frame/load-state/load-state';
import { ListView } from '../../frame/list-page/list-view';
import { ContractsService } from '../contracts.service';
import { InheritanceTrustee } from '../inheritance';
import { activeMark, nomineesOf } from './nominee-list';

export const NOMINEES_INTRO =
  "Vault Nominees will take posession of the Vault after the owner's death. They don't have any access or rights while the Vault Owner is alive.";
export const NOMINEES_LINE =
  'A Nominee is someone you trust who acts like a Trustee or a Fiduciary of the Vault.';

/** The trustees named in the owner's contracts, one entry per contract, and the companion's installer. */
@Component({
  selector: 'app-vault-nominees',
  imports: [ListPageComponent, DownloadClientAppComponent, IonIcon],
  templateUrl: './vault-nominees.component.html',
  styleUrl: './vault-nominees.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VaultNomineesComponent {
  protected readonly intro = NOMINEES_INTRO;
  protected readonly line = NOMINEES_LINE;
  protected readonly emptyLines = [" You don't have any vault nominees yet. "];
  /**
   * Held as a member because an Angular template can reach only what the class exposes, not an
   * imported function.
   */
  protected readonly markOf = activeMark;
  protected readonly nominees = signal<InheritanceTrustee[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  private readonly contracts = inject(ContractsService);

  constructor() {
    // Ionicons finds an icon by its registered name, so the three are registered here before the
    // first render. The field initialisers have already run by now, so the load below can use the
    // injected service.
    addIcons({ checkmarkCircle, closeCircle, walletOutline });
    this.loadNominees();
  }

  /**
   * Each successful run replaces the whole list instead of adding to it, so calling it again does
   * not duplicate rows.
   */
  protected loadNominees(): void {
    this.load.run(this.contracts.getContracts(), (reply) => this.nominees.set(nomineesOf(reply)));
  }

  protected setView(view: ListView): void {
    this.view.set(view);
  }
}
