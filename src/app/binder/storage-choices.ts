import { StorageChoice } from './binder';

/** One option of the editor's storage choice. */
export interface StorageOption {
  value: StorageChoice;
  title: string;
  /** The second line under the title; empty when there is none. */
  secondLine: string;
  description: string;
  /** Shown but not choosable. */
  disabled: boolean;
}

/** The editor's storage options, in the order they are offered. */
export const STORAGE_OPTIONS: readonly StorageOption[] = [
  {
    value: 'local',
    title: 'Download to Local Drive',
    secondLine: '',
    description:
      "You can download the file of your choice. Once downloaded, you can't edit the file using Emergency Binder flow.",
    disabled: false,
  },
  {
    value: 'self_recovery',
    title: "Use Orvanta's Nimbrel",
    secondLine: 'Self Recovery',
    description:
      'No Recovery Agents required. Quick and easy recovery of the files using multi-factor authentication & Live ID.',
    disabled: false,
  },
  {
    value: 'recovery_agent',
    title: "Use Orvanta's Nimbrel",
    secondLine: 'Recovery Agents',
    description: 'Most secure way to safeguard files. Download requires the approval of Recovery Agents.',
    disabled: false,
  },
  {
    value: 'shard_security',
    title: 'Shard Security (coming soon)',
    secondLine: '',
    description:
      "Use Tessaline's proprietary shard security module. Cost effective storage compared to Orvanta's Nimbrel solution.",
    disabled: true,
  },
];

/** The action the binder list offers for a binder's storage choice; empty for an unknown one. */
export function getBinderActionText(storageChoice: unknown): string {
  switch (storageChoice) {
    case 'local':
      return 'Download';
    case 'self_recovery':
    case 'recovery_agent':
      return 'Initiate Recovery';
    default:
      return '';
  }
}

/** The binder list's description of a binder's storage choice; empty for an unknown one. */
export function getBinderActionDesc(storageChoice: unknown): string {
  switch (storageChoice) {
    case 'local':
      return 'Secured via Shard Recovery';
    case 'self_recovery':
      return 'Orvanta Nimbrel - Self Recovery';
    case 'recovery_agent':
      return 'Nimbrel Recovery Agents';
    default:
      return '';
  }
}
