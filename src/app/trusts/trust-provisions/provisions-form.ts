import { FormControl, FormGroup, Validators } from '@angular/forms';

export function provisionsForm() {
  const answer = () => new FormControl<boolean | null>(null, { validators: [Validators.required] });
  return new FormGroup({ noContestClause: answer(), letYourselfBeKnown: answer() });
}

export type ProvisionsForm = ReturnType<typeof provisionsForm>;

/** The answer each data sub-step asks for. */
export const PROVISION_OF_SUB_STEP = { 1: 'noContestClause', 2: 'letYourselfBeKnown' } as const;

/** Only the second question's save completes the section. */
export function provisionsSaveCompletes(subStep: number): boolean {
  return subStep === 2;
}
