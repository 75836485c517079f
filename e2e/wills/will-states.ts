import { executor, nominee, ownerWill } from './will-helpers';

/** Seeded owner's wills, one in each state the list and the preview tell apart. */
export const NEVER_FINALISED = ownerWill(201, {
  name: 'Draft will',
  description: 'Not yet on the blockchain',
  createdAt: '2024-06-05T12:00:00.000Z',
  executorDetails: [
    executor(301, 'exec.one@demo.test', 'Evan', 'Primary', 1),
    executor(302, 'exec.two@demo.test', 'Sara', 'Second', 2),
  ],
  careTakerDetails: [
    nominee(401, 'bella@demo.test', 'Bella', 'Bene', 60),
    nominee(402, 'carl@demo.test', 'Carl', 'Heir', 40),
  ],
  wallet_address: { data: ['0xaaa111', '0xbbb222'] },
});

export const FINALISED = ownerWill(202, {
  name: 'Final will',
  createdAt: '2025-12-31T12:00:00.000Z',
  executorDetails: [executor(303, 'exec.one@demo.test', 'Evan', 'Primary', 1)],
  careTakerDetails: [nominee(403, 'bella@demo.test', 'Bella', 'Bene', 100)],
  wallet_address: { data: [] },
  isReportExist: true,
  cryptoWillUpdate: false,
  blockChainDetails: { active: 'YES', transactionId: '0xfeed202' },
  cryptoWillHistory: { fileUrl: '/files/will-reports/none.pdf' },
});

export const CHANGED_SINCE = ownerWill(203, {
  name: 'Changed will',
  createdAt: '2026-01-05T12:00:00.000Z',
  careTakerDetails: [nominee(404, 'bella@demo.test', 'Bella', 'Bene', 100)],
  isReportExist: true,
  cryptoWillUpdate: true,
  blockChainDetails: { active: 'YES', transactionId: '0xfeed203' },
});

/** Changed since finalising while its blockchain record is not active: no update condition holds. */
export const INACTIVE_CHANGED = ownerWill(204, {
  name: 'Dormant will',
  executorDetails: [executor(304, 'exec.one@demo.test', 'Evan', 'Primary', 1)],
  careTakerDetails: [nominee(405, 'bella@demo.test', 'Bella', 'Bene', 100)],
  isReportExist: true,
  cryptoWillUpdate: true,
  blockChainDetails: { active: 'NO', transactionId: '0xfeed204' },
});

/** A will whose wallet record holds no list at all. */
export const NO_WALLET_RECORD = ownerWill(205, { name: 'Bare will', wallet_address: {} });
