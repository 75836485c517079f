import { InjectionToken } from '@angular/core';

/** The part of a browser wallet's injected provider (EIP-1193) that the assets step uses. */
export interface BrowserWalletProvider {
  request(args: { method: string; params?: unknown[] }): Promise<unknown>;
}

/**
 * Looks up the browser wallet's provider at the moment of asking (the extension may place it
 * after the page has started); undefined when no wallet is installed.
 */
export const BROWSER_WALLET = new InjectionToken<() => BrowserWalletProvider | undefined>('BROWSER_WALLET', {
  providedIn: 'root',
  factory: () => () => {
    const candidate = (globalThis as { ethereum?: unknown }).ethereum;
    return typeof candidate === 'object' &&
      candidate !== null &&
      typeof (candidate as BrowserWalletProvider).request === 'function'
      ? (candidate as BrowserWalletProvider)
      : undefined;
  },
});

/** The active account of an `eth_requestAccounts` answer: its first entry, when it is a text. */
export function activeAccount(answer: unknown): string | undefined {
  return Array.isArray(answer) && typeof answer[0] === 'string' ? answer[0] : undefined;
}
