import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
import { ContractsService } from '../contracts.service';
import { failureText } from '../failure-text';
import { Inheritance } from '../inheritance';
import {
  ContractValues,
  contractUpdateBody,
  newContractBody,
  newTrusteeBody,
  storedTrusteeId,
  trusteeUpdateBody,
} from './contract-requests';

/** A reply that said no; carried down the error path so its message is shown. */
export class Refusal {
  constructor(readonly reply: unknown) {}
}

function accepted<T>(reply: ApiResponse<T>): ApiResponse<T> {
  if (reply?.success !== true) throw new Refusal(reply);
  return reply;
}

/** What a save that did not go through tells the owner. */
export function savingFailureText(failure: unknown): string {
  return failureText(failure instanceof Refusal ? failure.reply : failure);
}

/** The contract a create sequence has already made, so a retry adds only its trustee. */
interface MadeContract {
  id: number;
  secretId: number;
}

/**
 * The editor's two save sequences, each request sent only after the one before it succeeded.
 * One instance per editor: it remembers the contract a create made, so that after a refused
 * trustee the next try sends only the trustee.
 */
@Injectable()
export class ContractSaving {
  private readonly contracts = inject(ContractsService);
  private made: MadeContract | null = null;

  /** The new contract (unless an earlier try made it), then its trustee with the contract's id. */
  create(values: ContractValues): Observable<void> {
    const made$: Observable<MadeContract> = this.made
      ? of(this.made)
      : this.contracts.saveInheritance(newContractBody(values)).pipe(
          map((reply) => {
            const id = Number(accepted(reply).data?.id);
            if (!Number.isInteger(id) || id <= 0) throw new Refusal(null);
            this.made = { id, secretId: values.secretId };
            return this.made;
          }),
        );
    return made$.pipe(
      switchMap((made) =>
        this.contracts
          .saveInheritanceTrustee(newTrusteeBody(values, made.id, made.secretId))
          .pipe(map(accepted)),
      ),
      map(() => undefined),
    );
  }

  /**
   * The contract's update, then its trustee's in place; a contract left without a trustee record
   * gets a new one instead. Yields the contract's reply.
   */
  update(contract: Inheritance, values: ContractValues): Observable<ApiResponse<Inheritance>> {
    const trusteeId = storedTrusteeId(contract);
    return this.contracts.updateContract(contractUpdateBody(contract, values)).pipe(
      map(accepted),
      switchMap((updated) => {
        const trustee$: Observable<ApiAcknowledgement> =
          trusteeId !== null
            ? this.contracts.updateTrusteeEmail(trusteeUpdateBody(contract, trusteeId, values))
            : this.contracts.saveInheritanceTrustee(newTrusteeBody(values, contract.id, values.secretId));
        return trustee$.pipe(
          map(accepted),
          map(() => updated),
        );
      }),
    );
  }
}
