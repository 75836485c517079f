/*
 * Builds the request bodies of the contract editor from one snapshot of its values, without
 * sending anything. Contract and trustee go in separate bodies, linked by the contract's id.
 * Whether a stored contract has a usable trustee id decides if its trustee can be updated or has
 * to be created.
 */
import {
  ContractUpdateBody,
  Inheritance,
  NewContractBody,
  NewTrusteeBody,
  TrusteeUpdateBody,
} from '../inheritance';
import { TrusteeChoice, trusteeEmailOf } from './editor-rules';

/** What the bodies are made of: the editor's values at the moment of sending. */
export interface ContractValues {
  secretId: number;
  type: string;
  name: string;
  notification: string;
  email: string;
  contact: TrusteeChoice | null;
}

export function newContractBody(values: ContractValues): NewContractBody {
  return { secret_id: values.secretId, type_of_token: values.type, exchange_account: '', name: values.name };
}

/**
 * secretId is passed apart from the values because a retried create must use the secret its
 * contract was made with.
 */
export function newTrusteeBody(
  values: ContractValues,
  inheritanceId: number,
  secretId: number,
): NewTrusteeBody {
  return {
    trustee_email: trusteeEmailOf(values.email, values.contact),
    secret_id: secretId,
    inheritance_id: inheritanceId,
    notification_trustee: values.notification,
  };
}

/** The stored trustee record's id, when the contract has one. */
export function storedTrusteeId(contract: Inheritance): number | null {
  const id = contract.trusteeDetails?.id;
  // An id of 11 is kept; 0, 1.5, the text "11" or a missing record all give null.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * Without a chosen contact both names go out as empty text. The address isn't part of this body;
 * trusteeUpdateBody carries it.
 */
export function contractUpdateBody(contract: Inheritance, values: ContractValues): ContractUpdateBody {
  return {
    id: contract.id,
    trustee_unique_id: storedTrusteeId(contract),
    secret_id: values.secretId,
    trustee_first_name: values.contact?.user_first_name ?? '',
    trustee_last_name: values.contact?.user_last_name ?? '',
    type_of_token: values.type,
    notification_trustee: values.notification,
    name: values.name,
  };
}

export function trusteeUpdateBody(
  contract: Inheritance,
  trusteeId: number,
  values: ContractValues,
): TrusteeUpdateBody {
  return {
    trustee_unique_id: trusteeId,
    inheritance_id: contract.id,
    trustee_email: trusteeEmailOf(values.email, values.contact),
  };
}
