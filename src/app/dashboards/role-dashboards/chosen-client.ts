import { signal } from '@angular/core';
import { ClientSummary } from '../dashboard-records';

/**
 * The chosen grantor or client. Each choice gets a new turn; a reply asked for in an earlier turn
 * is dropped, so choosing another shows nothing of the one before.
 */
export class ChosenClient {
  private turn = 0;
  readonly client = signal<ClientSummary | null>(null);

  /** Chooses the client and gives back the test a reply of this choice must pass. */
  choose(client: ClientSummary): () => boolean {
    const mine = ++this.turn;
    this.client.set(client);
    return () => mine === this.turn;
  }

  isChosen(client: ClientSummary): boolean {
    return this.client()?.id === client.id;
  }
}
