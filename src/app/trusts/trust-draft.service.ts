import { Injectable, inject, signal } from '@angular/core';
import { BrowserStorage } from '../frame/storage/browser-storage';
import { Trust, TrustKey } from './trust';
import { TrustDocument, readTrustDocument } from './trust-document';

/**
 * The draft of the trust being written, kept in local storage while the wizard is open: the
 * document (`formValues`), the trust's id (`trust_id`) and the user's country
 * (`user_country_id`), the two ids as JSON texts. The document is also held in a signal, so
 * whatever a step writes reaches the wizard's tabs at once.
 */
@Injectable({ providedIn: 'root' })
export class TrustDraft {
  private readonly storage = inject(BrowserStorage);
  private readonly current = signal<TrustDocument>(this.stored());
  readonly document = this.current.asReadonly();

  /** On entering the wizard: an empty document unless one is there (a trust handed over). */
  start(): void {
    if (this.storage.getLocal('formValues') === null) this.storage.setLocal('formValues', '{}');
    this.current.set(this.stored());
  }

  /** The document as stored now, read afresh. */
  read(): TrustDocument {
    const document = this.stored();
    this.current.set(document);
    return document;
  }

  /** Stores the whole document and hands back the text stored. */
  write(document: TrustDocument): string {
    const text = JSON.stringify(document);
    this.storage.setLocal('formValues', text);
    this.current.set(readTrustDocument(text));
    return text;
  }

  /** The text under `formValues`, exactly as a save sends it. */
  text(): string {
    return this.storage.getLocal('formValues') ?? '{}';
  }

  heldTrustId(): TrustKey | null {
    const id = this.storage.getLocalJson<unknown>('trust_id');
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
      ? id
      : null;
  }

  holdTrustId(id: TrustKey): void {
    this.storage.setLocal('trust_id', JSON.stringify(id));
  }

  /** The country every save sends, or null while the profile has given none. */
  countryId(): number | null {
    const id = this.storage.getLocalJson<unknown>('user_country_id');
    return typeof id === 'number' && Number.isFinite(id) ? id : null;
  }

  setCountryId(id: number): void {
    this.storage.setLocal('user_country_id', JSON.stringify(id));
  }

  /** Hands a saved trust to the wizard: its document text unchanged, and its id. */
  handOver(trust: Trust): void {
    this.storage.setLocal('formValues', typeof trust.data === 'string' ? trust.data : 'null');
    if (trust.trust_id !== undefined) this.holdTrustId(trust.trust_id);
    else this.storage.removeLocal('trust_id');
    this.current.set(this.stored());
  }

  /** Drops the draft: on leaving the wizard, and before a new trust is started. */
  forget(): void {
    this.storage.removeLocal('formValues');
    this.storage.removeLocal('trust_id');
    this.storage.removeLocal('user_country_id');
    this.current.set({});
  }

  private stored(): TrustDocument {
    return readTrustDocument(this.storage.getLocal('formValues'));
  }
}
