import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the shared lists that a will's beneficiaries changed (saved or deleted), so that what
 * is gathered from the wills is gathered again.
 */
@Injectable({ providedIn: 'root' })
export class WillChanges {
  private readonly beneficiaries = new Subject<void>();
  readonly beneficiariesChanged$: Observable<void> = this.beneficiaries.asObservable();

  beneficiariesChanged(): void {
    this.beneficiaries.next();
  }
}
