/*
 * Renders the will document with sample records and reads the result back from the DOM. One helper
 * creates the component with its inputs, and another turns the table of a captioned section into
 * arrays of cell texts. The cases cover a will that has not arrived, the order and wording of the
 * rows, the forms a wallet record can take, and markup inside record text.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Will } from '../will';
import { WillDocumentComponent } from './will-document.component';

/**
 * The executor with priority 2 stands before the one with priority 1, so a test can tell stored
 * order from sorted order. Fields passed in replace the defaults, even when their value is
 * undefined.
 */
const will = (fields: Partial<Will> = {}): Will => ({
  will_id: 3,
  name: 'Mine',
  description: 'All',
  country_id: 231,
  executorDetails: [
    {
      user_first_name: 'Sam',
      user_last_name: 'Two',
      user_email: 's@x.test',
      relationship: 'Executor',
      priority: 2,
    },
    {
      user_first_name: 'Pat',
      user_last_name: 'One',
      user_email: 'p@x.test',
      relationship: 'Executor',
      priority: 1,
    },
  ],
  careTakerDetails: [
    {
      user_first_name: 'Bea',
      user_last_name: 'Ne',
      user_email: 'b@x.test',
      relationship: 'Beneficiary',
      percentage: 40,
    },
  ],
  wallet_address: { data: [] },
  ...fields,
});

describe('WillDocumentComponent', () => {
  async function render(record: Will | undefined) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] });
    const fixture = TestBed.createComponent(WillDocumentComponent);
    fixture.componentRef.setInput('maker', { user_first_name: 'Olivia', user_last_name: 'Owner' });
    fixture.componentRef.setInput('will', record);
    // Without zones nothing renders synchronously after setInput; whenStable waits for the
    // scheduled change detection, so the element is read when it is filled.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // A section that is absent and a table without rows both give an empty array. Tests that need to
  // tell them apart also look for the caption.
  const rows = (root: HTMLElement, caption: string) =>
    [
      ...(root.querySelector(`section[aria-labelledby="${caption}"]`)?.querySelectorAll('tbody tr') ?? []),
    ].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));

  it('before the will arrives: empty tables and no assets box', async () => {
    const root = await render(undefined);
    expect(root.querySelector('h2')?.textContent?.trim()).toBe(
      'Last Will and Testament of Olivia Owner for Digital Assets',
    );
    expect(rows(root, 'executors-caption')).toEqual([]);
    expect(rows(root, 'beneficiaries-caption')).toEqual([]);
    expect(root.querySelector('#assets-caption')).toBeNull();
  });

  it('fills the executors in stored order with their types, and the shares with "%"', async () => {
    const root = await render(will());
    expect(rows(root, 'executors-caption')).toEqual([
      [' Successor Executor 1', 'Sam Two', 's@x.test'],
      [' Primary Executor ', 'Pat One', 'p@x.test'],
    ]);
    expect(rows(root, 'beneficiaries-caption')).toEqual([['Bea Ne', 'b@x.test', '40%']]);
  });

  // An empty list and a missing list differ: the first means all assets and shows a box with that
  // caption, the second shows no box. The addresses 0x2 and 0x1 also check that stored order is
  // kept.
  it.each<[string, Will['wallet_address'] | undefined, string | null, string[]]>([
    ['an empty wallet list', { data: [] }, 'All of my Crypto / NFT assets are shared in this will', []],
    ['wallet addresses', { data: ['0x2', '0x1'] }, 'Your Shared Crypto Wallets', ['0x2', '0x1']],
    ['no data list', {} as Will['wallet_address'], null, []],
    ['no wallet record', undefined, null, []],
  ])('assets box for %s', async (_case, wallet_address, caption, addresses) => {
    const root = await render(will({ wallet_address: wallet_address as Will['wallet_address'] }));
    // A missing caption yields undefined, which is turned into null to match the table of cases.
    expect(root.querySelector('#assets-caption')?.textContent?.trim() ?? null).toBe(caption);
    expect(rows(root, 'assets-caption').flat()).toEqual(addresses);
  });

  it('shows record text as text', async () => {
    const root = await render(will({ wallet_address: { data: ['<img src=x onerror=alert(1)>'] } }));
    // Had the address been inserted as HTML, an img element would exist here; the next check makes
    // sure the characters are shown unchanged.
    expect(root.querySelector('img')).toBeNull();
    expect(rows(root, 'assets-caption').flat()).toEqual(['<img src=x onerror=alert(1)>']);
  });
});
