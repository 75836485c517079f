/*
 * Lets a form control hold a country record picked from a searchable dialog. Opening copies the
 * committed `selected` into `pending`, choosing changes only `pending`, and confirming moves it
 * back and informs the form. Closing without confirming therefore leaves the form's value
 * untouched. Values set by the form arrive through `writeValue` and go straight to `selected`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  forwardRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline } from 'ionicons/icons';
import { Country } from '../models/country';
import { matchingCountries } from './country-search';

/**
 * Shared by all pickers on the page, so each instance gets its own id: "country-picker-0", then
 * "country-picker-1".
 */
let nextPickerId = 0;

/**
 * A searchable country select for reactive forms: the field opens a dialog with a search bar
 * and the list; the value is the chosen country record.
 */
@Component({
  selector: 'app-country-picker',
  imports: [IonButton, IonIcon, IonSearchbar],
  templateUrl: './country-picker.component.html',
  styleUrl: './country-picker.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CountryPickerComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryPickerComponent implements ControlValueAccessor {
  readonly countries = input<readonly Country[]>([]);
  readonly placeholder = input('Select Country*');
  readonly invalid = input(false);

  protected readonly pickerId = `country-picker-${nextPickerId++}`;
  protected readonly selected = signal<Country | null>(null);
  protected readonly pending = signal<Country | null>(null);
  protected readonly disabled = signal(false);
  protected readonly search = signal('');
  protected readonly shown = computed(() => matchingCountries(this.countries(), this.search()));

  private readonly dialog = viewChild<ElementRef<HTMLDialogElement>>('dialog');
  private readonly searchbar = viewChild(IonSearchbar);
  /**
   * Does nothing until the forms API registers its callback, so calling it earlier does no harm.
   */
  private onChange: (value: Country | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDownOutline, closeOutline });
  }

  /**
   * Anything that is not an object, such as an empty text, shows as no selection. The change
   * callback is not called, as the value came from the form itself.
   */
  writeValue(value: Country | null): void {
    this.selected.set(value && typeof value === 'object' ? value : null);
  }

  registerOnChange(fn: (value: Country | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected openPicker(): void {
    if (this.disabled()) return;
    // Starting from the committed value drops a choice left over from an earlier opening that was
    // closed unconfirmed.
    this.pending.set(this.selected());
    this.search.set('');
    this.dialog()?.nativeElement.showModal();
    // Comes after `showModal`, because elements in a closed dialog are not rendered and cannot
    // take the focus.
    void this.searchbar()?.setFocus();
  }

  protected choose(country: Country): void {
    this.pending.set(country);
  }

  protected confirm(): void {
    const chosen = this.pending();
    // Records are compared by identity, so confirming the same one again does not report a change.
    // With nothing chosen the dialog just closes.
    if (chosen && chosen !== this.selected()) {
      this.selected.set(chosen);
      this.onChange(chosen);
    }
    this.closePicker();
  }

  protected closePicker(): void {
    this.dialog()?.nativeElement.close();
  }

  /** The dialog closed, by a button or the Escape key: the field counts as visited. */
  protected pickerClosed(): void {
    this.onTouched();
  }

  protected searchFor(event: Event): void {
    // A missing or null search value becomes an empty text, keeping the signal a string.
    this.search.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }
}
