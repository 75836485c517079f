import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormErrorsMessagesComponent } from '../form-errors-messages/form-errors-messages.component';
import { Relationships } from '../relationships';
import { ContactForm } from './contact-form';

/**
 * A contact's e-mail address, relationship and names, each with its messages: the fields both
 * contact forms share. The holder owns the form and its other fields; `class="spaced"` on the
 * host puts room below each field, for a holder that does not space its fields itself.
 */
@Component({
  selector: 'app-contact-fields',
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption, FormErrorsMessagesComponent],
  templateUrl: './contact-fields.component.html',
  styleUrl: './contact-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFieldsComponent {
  readonly form = input.required<ContactForm>();
  /** Marks the e-mail address and the relationship as required ("Email*"). */
  readonly required = input(false);
  /** An edited contact keeps its e-mail address. */
  readonly emailReadonly = input(false);
  /** Off where the holder already knows the relationship. */
  readonly withRelationship = input(true);
  /** The two names side by side where there is room. */
  readonly pairedNames = input(false);

  protected readonly relationships = Relationships;
  protected readonly relationshipOptions = { header: 'Select Relationship' };
}
