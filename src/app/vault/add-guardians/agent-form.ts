import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../../frame/field-limits';
import { Country } from '../../frame/models/country';
import { requiredText } from '../../frame/required-text.validator';
import { RecoveryAgentRecord } from '../recovery-agent';

const NAME_RULES = [
  requiredText,
  Validators.minLength(FieldLimits.text.minlength ?? 3),
  Validators.maxLength(FieldLimits.name.maxlength ?? 25),
];

/** The edit dialog's form; its value is the body of the correction. */
export function agentForm() {
  return new FormGroup({
    id: new FormControl<number | undefined>(undefined, { nonNullable: true }),
    recovery_first_name: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    recovery_last_name: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    countryCode: new FormControl('', { nonNullable: true }),
    userPhone: new FormControl('', { nonNullable: true }),
  });
}

export type AgentForm = ReturnType<typeof agentForm>;

/** The country an agent's stored dialling code names, or undefined (no code, or none matches). */
export function countryOfCode(
  code: string | null | undefined,
  countries: readonly Country[],
): Country | undefined {
  if (!code) return undefined;
  return countries.find((country) => country.countryCode === code);
}

/** Starts the form afresh from an agent record. */
export function fillAgentForm(
  form: AgentForm,
  agent: RecoveryAgentRecord,
  countries: readonly Country[],
): void {
  form.reset({
    id: agent.id,
    recovery_first_name: agent.user_first_name ?? '',
    recovery_last_name: agent.user_last_name ?? '',
    countryCode: countryOfCode(agent.countryCode, countries)?.countryCode ?? '',
    userPhone: agent.userPhone ?? '',
  });
}
