import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';

export type DownloadOption = 'pdf' | 'json' | 'csv';

/** What the dialog reports when it closes. */
export type DownloadBinderResult =
  | { flag: false }
  | { flag: true; formValues: { downloadOption: DownloadOption } };

/** The download formats; only PDF exists, the others are shown disabled. */
export const DOWNLOAD_OPTIONS: ReadonlyArray<{ label: string; value: DownloadOption; isActive: boolean }> = [
  { label: 'PDF', value: 'pdf', isActive: true },
  { label: 'JSON', value: 'json', isActive: false },
  { label: 'CSV', value: 'csv', isActive: false },
];

/** Asks for the format of a saved binder's download; every close starts it again at "PDF". */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the binder list knows it by
  selector: 'download-binder-popup',
  imports: [ReactiveFormsModule, DialogHeaderComponent, IonModal, IonButton, IonContent, IonFooter],
  templateUrl: './download-binder-popup.component.html',
  styleUrl: './download-binder-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadBinderPopupComponent {
  readonly modalOpen = input(false);
  readonly modalClosed = output<DownloadBinderResult>();

  protected readonly titleId = dialogTitleId('download-binder');
  protected readonly downloadOptions = DOWNLOAD_OPTIONS;
  protected readonly form = new FormGroup({
    downloadOption: new FormControl<DownloadOption | null>('pdf', Validators.required),
  });

  /** The chosen option, as the radio buttons show it. */
  protected readonly chosen = signal<DownloadOption | null>('pdf');

  constructor() {
    this.form.controls.downloadOption.valueChanges.subscribe((option) => this.chosen.set(option));
  }

  protected choose(option: DownloadOption): void {
    this.form.controls.downloadOption.setValue(option);
    this.form.controls.downloadOption.markAsTouched();
  }

  protected download(): void {
    this.form.markAllAsTouched();
    this.form.updateValueAndValidity();
    const option = this.form.controls.downloadOption.value;
    if (this.form.invalid || option === null) return;
    this.modalClosed.emit({ formValues: { downloadOption: option }, flag: true });
    this.form.controls.downloadOption.setValue('pdf');
  }

  /** "Cancel", the close button and every other way the dialog goes away. */
  protected dismiss(): void {
    this.modalClosed.emit({ flag: false });
    this.form.reset({ downloadOption: 'pdf' });
  }

  protected get optionMissing(): boolean {
    const control = this.form.controls.downloadOption;
    return control.touched && control.invalid;
  }
}
