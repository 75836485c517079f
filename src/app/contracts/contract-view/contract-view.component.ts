import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ignoreFailure } from '../../frame/ignore-failure';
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
  imports: [RouterLink, IonButton, IonIcon, CreateContractComponent],
  templateUrl: './contract-view.component.html',
  styleUrl: './contract-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractViewComponent {
  private readonly contracts = inject(ContractsService);

  protected readonly contractData = signal<Inheritance | null>(null);
  protected readonly rows = computed(() => previewRows(this.contractData()));
  protected readonly showCreateContractModal = signal(false);
  protected readonly editData = signal<ContractEditData | null>(null);
  private loading: Subscription | null = null;

  constructor() {
    addIcons({ arrowBackOutline });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.getContract(contractIdOf(params.get('id'))));
  }

  private getContract(id: number | null): void {
    this.loading?.unsubscribe();
    this.contractData.set(null);
    if (id === null) return;
    this.loading = this.contracts.getContract(id).subscribe({
      next: (reply) => {
        const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (first) this.contractData.set(first);
      },
      error: ignoreFailure,
    });
  }

  protected editContract(step: number): void {
    const contract = this.contractData();
    if (!contract) return;
    this.editData.set({ isEdit: true, data: { ...contract, stepNumber: step } });
    this.showCreateContractModal.set(true);
  }

  protected closeModal(): void {
    this.showCreateContractModal.set(false);
    this.editData.set(null);
  }
}
