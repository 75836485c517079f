/*
 * Loads the signed-in user's own requests when it is created, holds them in a signal for the
 * cards, and opens the create dialog or a request's details. Loading goes through LoadState, whose
 * callback replaces the list. The dialog reports back through closeModal, which fetches again when
 * something was created, so the list is not patched locally.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, createOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { MyDisbursementRequest } from '../disbursement';
import { DisbursementApi } from '../disbursement.service';
import { DisbursementCreateComponent } from '../disbursement-create/disbursement-create.component';
import { ownRequestLabel } from '../disbursement-status';

const PLACEHOLDER = 'assets/images/user-placeholder.png';

/** The requests the user raised, as cards, and the way to raise a new one. */
@Component({
  selector: 'app-my-disbursement-requests',
  imports: [IonButton, IonIcon, DisbursementCreateComponent, LoadFailedComponent],
  templateUrl: './my-disbursement-requests.component.html',
  styleUrl: './my-disbursement-requests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyDisbursementRequestsComponent {
  private readonly api = inject(DisbursementApi);
  private readonly router = inject(Router);

  protected readonly requests = signal<MyDisbursementRequest[]>([]);
  protected readonly isModalOpen = signal(false);
  protected readonly load = new LoadState();
  /**
   * Held as a field because a template can reach only members of the component; 'Review' reads 'In
   * Review' on the card.
   */
  protected readonly label = ownRequestLabel;
  protected readonly date = mediumDate;

  constructor() {
    addIcons({ add, createOutline });
    // Field initialisers run before the constructor body, so the signals and the load state exist
    // by now.
    this.getDisbursementRequests();
  }

  getDisbursementRequests(): void {
    this.load.run(this.api.getDisbursementRequests(), (reply) => {
      // A reply with null data or without a list shows as an empty list, so the template has an
      // array to loop over.
      const list = reply.data?.disbursementsList;
      this.requests.set(Array.isArray(list) ? list : []);
    });
  }

  protected picture(request: MyDisbursementRequest): string {
    // An empty string counts as no avatar, like null. The two parts are joined without a
    // separator.
    return request.avatar ? environment.s3 + request.avatar : PLACEHOLDER;
  }

  protected createDisbursement(): void {
    this.isModalOpen.set(true);
  }

  protected openDetails(request: MyDisbursementRequest): void {
    // The id is its own array element, so the router encodes it as one path segment.
    void this.router.navigate(['/disbursement/details', String(request.disbursementId)]);
  }

  protected closeModal(created: boolean): void {
    this.isModalOpen.set(false);
    // A dialog closed without creating leaves the list as it is and costs no request.
    if (created) this.getDisbursementRequests();
  }
}
