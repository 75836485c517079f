/** The contract editor, offered to the vault page, which makes contracts for its secrets. */
export { CreateContractComponent } from './create-contract/create-contract.component';
export type { ContractEditData, ContractSecret } from './inheritance';
