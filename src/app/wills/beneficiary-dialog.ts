/** The beneficiary dialog, offered to the areas that take beneficiaries of their own. */
export { BenificiariesCreateComponent } from './beneficiary-dialogs/benificiaries-create.component';
export type {
  BeneficiaryDraft,
  BeneficiarySave,
  BeneficiaryValue,
} from './beneficiary-dialogs/beneficiary-entry';
