/*
 * Loads the contract named by the route and turns it into preview lines, from which single steps
 * can be edited. Each route id starts a load that fills one signal, and the lines are computed
 * from it. Editing hands a copy of the contract to the editor and raises a flag; closing clears
 * both without loading again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { ContractsService } from '../contracts.service';
import { CreateContractComponent } from '../create-contract/create-contract.component';
import { ContractEditData, Inheritance } from '../inheritance';
import { contractIdOf, previewRows } from './preview-rows';

/**
 * One contract, item by item, each changed in the contract editor shown in place of the preview;
 * closing the editor shows the preview again as it was.
 */
@Component({
  selector: 'app-contract-view',
  imports: [RouterLink, IonButton, IonIcon, CreateContractComponent, LoadFailedComponent],
  templateUrl: './contract-view.component.html',
  styleUrl: './contract-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractViewComponent {
  private readonly contracts = inject(ContractsService);

  protected readonly contractData = signal<Inheritance | null>(null);
  /**
   * Without a contract this still gives five lines, with all values but the contract type empty.
   */
  protected readonly rows = computed(() => previewRows(this.contractData()));
  protected readonly showCreateContractModal = signal(false);
  protected readonly editData = signal<ContractEditData | null>(null);
  protected readonly load = new LoadState();
  /**
   * Kept as a field so that a repeated getContract asks for the same id.
   */
  private contractId: number | null = null;

  constructor() {
    addIcons({ arrowBackOutline });
    // The router can reuse this component when only the id changes, so it follows paramMap rather
    // than reading it once. takeUntilDestroyed without an argument needs the injection context of
    // the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.contractId = contractIdOf(params.get('id'));
        this.getContract();
      });
  }

  /** A refused or failed read says the contract could not be loaded, with "Try again". */
  protected getContract(): void {
    const id = this.contractId;
    // Cleared first, so the previous contract does not show under a new id.
    this.contractData.set(null);
    // An id such as "0" or "abc" arrives as null: no request is made and contractData stays null.
    if (id === null) {
      this.load.stop();
      this.load.succeed();
      return;
    }
    this.load.run(this.contracts.getContract(id), (reply) => {
      // Data that is no array, or an empty one, also leaves contractData null.
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (first) this.contractData.set(first);
    });
  }

  protected editContract(step: number): void {
    const contract = this.contractData();
    if (!contract) return;
    // The spread adds stepNumber to a copy, so the loaded contract stays unchanged. The data is
    // set before the flag that shows the editor.
    this.editData.set({ isEdit: true, data: { ...contract, stepNumber: step } });
    this.showCreateContractModal.set(true);
  }

  protected closeModal(): void {
    this.showCreateContractModal.set(false);
    this.editData.set(null);
  }
}
