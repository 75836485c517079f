/*
 * Gathers a secret inside a modal and hands it to the page in one event. Typed, picked, pasted and
 * scanned words end in one list, `selectedWordsList`, whose order is the phrase's order; validity
 * is derived from that list and from the name and password controls, which are mirrored into
 * signals for the computed flags. `enrollSecret` checks those flags and emits without clearing
 * anything. Clearing hangs on the effect, which runs when the open state or the preset type
 * changes, and on `close`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { createOutline, eyeOffOutline, eyeOutline, qrCodeOutline, trashOutline } from 'ionicons/icons';
import { map, merge } from 'rxjs';
import { scanQrCode } from '../../bridges/barcode-scan';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { Messages } from '../../frame/messages/messages.service';
import { requiredText } from '../../frame/required-text.validator';
import { EnrollSecretInput, SecretType } from '../secret-key';
import { cameraAllowed } from './camera-permission';
import { ChosenWord, chosenWord } from './chosen-word';
import { ENGLISH_WORDS, isPasswordTooLong, isValidMnemonic, wordsOf, wordsStartingWith } from './mnemonic';
import { PHONE_ONLY_TEXT } from './phone-only';
import { WordPickerComponent } from './word-picker.component';

export const CAMERA_PERMISSION_TEXT = 'Please provide camera permissions to scan QR code';

/**
 * Collects a secret's name and the secret: a seed phrase word by word (suggestions, pasting,
 * scanning, a word picker per position) or a password. Emits the entry on submit and nothing on
 * closing. Everything typed is forgotten whenever the dialog closes.
 */
@Component({
  selector: 'app-enroll-secret',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FormErrorsMessagesComponent,
    WordPickerComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
  templateUrl: './enroll-secret.component.html',
  styleUrl: './enroll-secret.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnrollSecretComponent {
  private readonly messages = inject(Messages);

  readonly isModalOpen = input(false);
  readonly selectedSecretType = input<SecretType>('bip39');
  /** True while the page enrols what was handed over; the submit buttons wait. */
  readonly busy = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<EnrollSecretInput | undefined>();

  protected readonly titleId = dialogTitleId('enroll-secret');
  protected readonly secretType = signal<SecretType>('bip39');
  protected readonly secretName = new FormControl('', { nonNullable: true, validators: [requiredText] });
  protected readonly secretKey = new FormControl('', { nonNullable: true });
  protected readonly secretPassword = new FormControl('', { nonNullable: true, validators: [requiredText] });

  protected readonly validWordsList = signal<string[]>([]);
  protected readonly isItemAvailable = signal(false);
  protected readonly selectedWordsList = signal<ChosenWord[]>([]);
  protected readonly showSecretKey = signal(false);
  protected readonly permissionError = signal('');
  protected readonly pickerOpen = signal(false);
  protected readonly editIndex = signal(-1);
  protected readonly englishWords = ENGLISH_WORDS;

  /**
   * A control's `valid` is no signal, so a computed could not follow it. Each event rereads it,
   * and the result starts as false because the name starts empty.
   */
  private readonly nameValid = toSignal(
    merge(this.secretName.statusChanges, this.secretName.valueChanges).pipe(map(() => this.secretName.valid)),
    { initialValue: false },
  );
  private readonly passwordValue = toSignal(this.secretPassword.valueChanges, { initialValue: '' });

  /**
   * An empty list is not reported as invalid, so nothing is flagged before the first word;
   * `canEnrollSecret` therefore tests the length itself. A phrase still being entered counts as
   * invalid until its length and checksum fit.
   */
  protected readonly invalidMnemonic = computed(() => {
    const words = this.selectedWordsList();
    return words.length > 0 && !isValidMnemonic(words.map((w) => w.text));
  });
  protected readonly passwordMaxSizeError = computed(() => isPasswordTooLong(this.passwordValue()));
  protected readonly canEnrollSecret = computed(
    () => this.nameValid() && !this.invalidMnemonic() && this.selectedWordsList().length > 0 && !this.busy(),
  );
  /**
   * A password of blanks is refused, but the limit and the emitted value take the text untrimmed,
   * so leading and trailing blanks count.
   */
  protected readonly canEnrollPassword = computed(
    () =>
      this.nameValid() && this.passwordValue().trim() !== '' && !this.passwordMaxSizeError() && !this.busy(),
  );
  protected readonly editedWord = computed(() => this.selectedWordsList()[this.editIndex()]?.text ?? '');

  constructor() {
    addIcons({ createOutline, eyeOutline, eyeOffOutline, trashOutline, qrCodeOutline });
    // Forgetting on opening as well as on closing gives each opening a blank dialog. `busy` is not
    // read here, so starting an enrolment leaves the entry in place for another try.
    effect(() => {
      const open = this.isModalOpen();
      const type = this.selectedSecretType();
      untracked(() => {
        this.forget();
        if (open) this.secretType.set(type);
      });
    });
  }

  // The type

  protected setType(value: unknown): void {
    if (value === 'bip39' || value === 'password') this.secretType.set(value);
  }

  // Seed phrase words

  protected getItems(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    // The two signals tell apart nothing typed from nothing found: 'xq' gives an empty list with
    // `isItemAvailable` true.
    this.validWordsList.set(wordsStartingWith(text));
    this.isItemAvailable.set(text.trim() !== '');
  }

  protected getPastedWords(event: ClipboardEvent): void {
    // Without this the browser would also insert the clipboard text into the field.
    event.preventDefault();
    this.addWords(event.clipboardData?.getData('text') ?? '');
  }

  protected selectedWord(word: string): void {
    // Duplicates are kept, since a valid phrase may repeat a word, and no list check happens here:
    // `invalidMnemonic` catches a foreign word.
    this.selectedWordsList.update((list) => [...list, chosenWord(word)]);
    this.clearEntry();
  }

  protected toggleSecretKey(): void {
    this.showSecretKey.update((shown) => !shown);
  }

  protected viewSecret(index: number): void {
    this.updateWord(index, (word) => ({ ...word, showText: true }));
  }

  protected hideSecret(index: number): void {
    this.showSecretKey.set(false);
    this.updateWord(index, (word) => ({ ...word, showText: false }));
  }

  protected openSelect(index: number): void {
    this.editIndex.set(index);
    this.pickerOpen.set(true);
  }

  protected onWordEdit(word: string | null): void {
    this.pickerOpen.set(false);
    // The index is read before it is reset to -1. Null leaves the list as it was; a chosen word
    // replaces the old one and starts masked.
    const index = this.editIndex();
    this.editIndex.set(-1);
    if (word === null) return;
    this.updateWord(index, () => chosenWord(word));
  }

  protected deleteKey(index: number): void {
    this.selectedWordsList.update((list) => list.filter((_, i) => i !== index));
  }

  protected async startScan(): Promise<void> {
    if (!(await cameraAllowed())) {
      this.permissionError.set(CAMERA_PERMISSION_TEXT);
      return;
    }
    this.permissionError.set('');
    try {
      const outcome = await scanQrCode();
      // A cancelled scan adds nothing and shows nothing; a thrown one ends in the message below.
      // Scanned text goes the way of pasted text, so a whole phrase may come from one code.
      if (outcome.success && !outcome.cancelled) this.addWords(outcome.result ?? '');
    } catch {
      void this.messages.danger(PHONE_ONLY_TEXT);
    }
  }

  // Submitting and closing

  protected enrollSecret(type: SecretType): void {
    const secretName = this.secretName.value.trim();
    if (type === 'bip39') {
      if (!this.canEnrollSecret()) return;
      // Single blanks matter: the phrase check rejects two in a row.
      const secretKey = this.selectedWordsList()
        .map((word) => word.text)
        .join(' ');
      this.onModalClose.emit({ secretName, secretType: 'bip39', secretKey });
    } else {
      if (!this.canEnrollPassword()) return;
      this.onModalClose.emit({ secretName, secretType: 'password', secretKey: this.secretPassword.value });
    }
  }

  protected close(): void {
    // Cleared before the emit, so the forgetting does not wait for the page to lower
    // `isModalOpen`; undefined tells it there is no entry.
    this.forget();
    this.onModalClose.emit(undefined);
  }

  private addWords(text: string): void {
    // `wordsOf` keeps list words and drops the rest, so pasting ' Abandon,about bitcoin' appends
    // 'abandon' and 'about'. The field is emptied even when nothing was recognised.
    const words = wordsOf(text).map(chosenWord);
    if (words.length > 0) this.selectedWordsList.update((list) => [...list, ...words]);
    this.clearEntry();
  }

  private clearEntry(): void {
    this.secretKey.setValue('');
    this.validWordsList.set([]);
    this.isItemAvailable.set(false);
  }

  private updateWord(index: number, change: (word: ChosenWord) => ChosenWord): void {
    // Builds a new array, without which the signal would not notify; an index outside the list,
    // such as -1, changes no word.
    this.selectedWordsList.update((list) => list.map((word, i) => (i === index ? change(word) : word)));
  }

  /** Drops every word, the password and the name. */
  private forget(): void {
    // `reset` also clears the touched state and emits, which is how `nameValid` and
    // `passwordValue` fall back to false and ''.
    this.secretName.reset('');
    this.secretPassword.reset('');
    this.clearEntry();
    this.selectedWordsList.set([]);
    this.showSecretKey.set(false);
    this.permissionError.set('');
    this.pickerOpen.set(false);
    this.editIndex.set(-1);
  }
}
