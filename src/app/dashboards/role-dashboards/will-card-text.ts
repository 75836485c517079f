import {
  type WalletAddresses,
  type WillListStatus,
  willAssetsText,
  willListStatus,
} from '../../wills/wills-for-dashboards';
import { WillSummary } from '../dashboard-records';

/** The will's blockchain status as its card and the wills tables show it. */
export function willCardStatus(will: WillSummary): WillListStatus {
  const details = will.blockChainDetails;
  return willListStatus({
    blockChainDetails: details
      ? { active: details.active ?? '', transactionId: details.transactionId ?? '' }
      : null,
    cryptoWillUpdate: will.cryptoWillUpdate,
  });
}

/** "All", the wallet addresses, or nothing without a wallet list. */
export function willCardAssets(will: WillSummary): string {
  const data = will.wallet_address?.data;
  if (!Array.isArray(data)) return '';
  return willAssetsText({ wallet_address: { data } as WalletAddresses });
}
