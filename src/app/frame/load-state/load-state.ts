import { Signal, computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { loadFailureReason } from './load-failure-reason';

/** Where one read of a screen's data stands. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * What a screen knows of one read from the back end: under way, read, or failed (with the
 * server's reason when it gave one). A failed read is told apart from an empty answer, so that
 * a list that could not be read never reads as a list with nothing in it.
 */
export class LoadState {
  private readonly phaseNow = signal<LoadPhase>('loading');
  private readonly reasonNow = signal<string | null>(null);
  /** Counts the reads run; only the latest one's reply is taken. */
  private turn = 0;

  readonly phase: Signal<LoadPhase> = this.phaseNow.asReadonly();
  /** The server's message of the last failure, when it had one. */
  readonly reason: Signal<string | null> = this.reasonNow.asReadonly();
  readonly loading = computed(() => this.phaseNow() === 'loading');
  readonly loaded = computed(() => this.phaseNow() === 'loaded');
  readonly failed = computed(() => this.phaseNow() === 'failed');

  begin(): void {
    this.phaseNow.set('loading');
    this.reasonNow.set(null);
  }

  succeed(): void {
    this.phaseNow.set('loaded');
    this.reasonNow.set(null);
  }

  /** A failed request, or a reply without `success`. */
  fail(failure: unknown): void {
    this.reasonNow.set(loadFailureReason(failure));
    this.phaseNow.set('failed');
  }

  /** Drops the reply of the read still under way, if any: it is no longer wanted. */
  stop(): void {
    this.turn += 1;
  }

  /**
   * Runs one read: a reply with `success` goes to `onReply` and counts as read; a reply without
   * it, or a failed request, counts as failed. A newer read replaces one still under way, whose
   * reply is then dropped unseen (the request itself still goes out).
   */
  run<R extends { success?: boolean } | null | undefined>(
    request: Observable<R>,
    onReply: (reply: NonNullable<R>) => void,
  ): Subscription {
    this.stop();
    const turn = this.turn;
    const wanted = () => turn === this.turn;
    this.begin();
    return request.subscribe({
      next: (reply) => {
        if (!wanted()) return;
        if (reply?.success !== true) {
          this.fail(reply);
          return;
        }
        onReply(reply as NonNullable<R>);
        this.succeed();
      },
      error: (failure: unknown) => {
        if (wanted()) this.fail(failure);
      },
    });
  }
}
