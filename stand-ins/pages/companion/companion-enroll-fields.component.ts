import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

/** What an enrolment asks for: the secret's name and the secret itself. */
export type EnrollFields = FormGroup<{ secretName: FormControl<string>; secret: FormControl<string> }>;

let nextFormId = 0;

/** The enrolment form: the name, the secret (never shown), "Enroll" and what came of it. */
@Component({
  selector: 'app-companion-enroll-fields',
  imports: [ReactiveFormsModule],
  template: `
    <form class="task-form" [formGroup]="form()" (ngSubmit)="enroll.emit()">
      <label [for]="id + '-name'">Secret Name</label>
      <input [id]="id + '-name'" type="text" formControlName="secretName" autocomplete="off" />
      <label [for]="id + '-secret'">{{ secretLabel() }}</label>
      <input
        [id]="id + '-secret'"
        type="password"
        formControlName="secret"
        autocomplete="off"
        spellcheck="false"
        autocapitalize="off"
      />
      <button type="submit" [disabled]="isBusy()">Enroll</button>
      <p role="status">{{ outcome() }}</p>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionEnrollFieldsComponent {
  readonly form = input.required<EnrollFields>();
  readonly secretLabel = input.required<string>();
  readonly isBusy = input.required<boolean>();
  readonly outcome = input.required<string>();
  /** "Enroll" pressed. */
  readonly enroll = output<void>();

  protected readonly id = `companion-enroll-fields-${++nextFormId}`;
}
