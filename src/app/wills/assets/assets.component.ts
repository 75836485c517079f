/*
 * Lets the user choose between all assets and a list of wallets, and saves that choice for the
 * will held by `WillService`. The constructor takes the starting choice and the address list from
 * that will. Typed and browser wallet addresses are both added to one plain array, and
 * `listChanged` then makes the signals and the field's validator look at it again. Saving builds
 * the request body from the choice and the list, and a successful reply leads on to a page that
 * depends on the entry.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { focusAfterRender } from '../../frame/focus-after-render';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { editModeOf } from '../edit-mode';
import { WILL_ENTRY } from '../will-entry';
import { SaveAssetsBody } from '../will-requests';
import { WillKey, WillService } from '../will.service';
import { BROWSER_WALLET, activeAccount } from './browser-wallet';
import { ignoreFailure } from '../../frame/ignore-failure';
import { typedWalletAddress, walletAddressValidator } from './wallet-address';

export type AssetsChoice = 'allAssets' | 'cryptoWallets' | '';

/** The wallet record the save sends: the listed wallets, or an empty list for all assets. */
export function assetsBody(willId: number, choice: AssetsChoice, wallets: readonly string[]): SaveAssetsBody {
  // Addresses left in the list are dropped when all assets are chosen: with `['0xa']` listed,
  // `cryptoWallets` sends `['0xa']` and `allAssets` sends `[]`. The copy keeps later list changes
  // out of a body already built.
  return { will_id: willId, wallet_address: { data: choice === 'cryptoWallets' ? [...wallets] : [] } };
}

/** Last step of the will wizard: all crypto assets, or only the wallets listed here. */
@Component({
  selector: 'app-assets',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    FormErrorsMessagesComponent,
  ],
  templateUrl: './assets.component.html',
  styleUrls: ['../will-step.scss', './assets.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetsComponent {
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly browserWallet = inject(BROWSER_WALLET);
  private readonly injector = inject(Injector);
  private readonly walletList = viewChild<ElementRef<HTMLElement>>('walletList');
  protected readonly entry = inject(WILL_ENTRY);

  protected readonly fromEdit = editModeOf(inject(ActivatedRoute));
  protected readonly assetsSelected = signal<AssetsChoice>('');
  /** The will's own address list when it has addresses (changed in place), else this screen's. */
  private readonly walletsList: string[];
  /**
   * The array is changed in place, which no signal notices; raising this number is what tells
   * `wallets` to compute again.
   */
  private readonly listVersion = signal(0);
  /**
   * The call to `listVersion` is there only to register the dependency. The copy matters too:
   * returning the same array would compare as equal, and whatever reads `wallets` would not
   * update.
   */
  protected readonly wallets = computed(() => {
    this.listVersion();
    return [...this.walletsList];
  });
  /**
   * The list is passed as a function because this field is set up before the constructor assigns
   * `walletsList`. The control validates once on creation, but its empty value ends at `required`
   * before the function is called.
   */
  protected readonly walletAddress = new FormControl('', {
    nonNullable: true,
    validators: [walletAddressValidator(() => this.walletsList)],
  });
  /** Choosing listed wallets needs at least one wallet listed; an empty list would mean all assets. */
  protected readonly walletsMissing = computed(
    () => this.assetsSelected() === 'cryptoWallets' && this.wallets().length === 0,
  );
  protected readonly canSave = computed(() => this.assetsSelected() !== '' && !this.walletsMissing());
  private willId: WillKey = 0;

  /**
   * Reads the held will once. Without one, the choice stays `''` and `canSave` stays false, so the
   * starting `willId` of 0 is never sent.
   */
  constructor() {
    addIcons({ arrowBackOutline, informationCircleOutline, trashOutline });
    const held = this.wills.willData;
    const addresses = held?.wallet_address?.data;
    if (held) {
      this.willId = held.will_id;
      this.assetsSelected.set(
        Array.isArray(addresses) && addresses.length > 0 ? 'cryptoWallets' : 'allAssets',
      );
    }
    // Keeps the will's own array rather than a copy, so additions and deletions show in the held
    // will at once, before any save.
    this.walletsList = Array.isArray(addresses) && addresses.length > 0 ? addresses : [];
  }

  /**
   * Ignores any value other than the two options, so the choice cannot return to `''` once made.
   */
  protected chooseAssets(event: RadioGroupCustomEvent): void {
    const value = event.detail.value;
    if (value === 'allAssets' || value === 'cryptoWallets') this.assetsSelected.set(value);
  }

  /**
   * Stores the trimmed address, the same form the validator judged. The value has to be read
   * before `reset`, which empties the field and also clears its touched mark.
   */
  protected addWalletAddress(): void {
    this.walletAddress.markAsTouched();
    if (this.walletAddress.invalid) return;
    this.walletsList.push(typedWalletAddress(this.walletAddress.value));
    this.walletAddress.reset('');
    this.listChanged();
  }

  /**
   * `position` is an index into `wallets()`, which has the same order as the array changed here.
   */
  protected deleteWalletAddress(position: number): void {
    this.walletsList.splice(position, 1);
    this.listChanged();
    // The removed row took its button with it: the list, now one shorter, holds the focus.
    focusAfterRender(this.injector, () => this.walletList()?.nativeElement);
  }

  /**
   * Does nothing when there is no provider or when the answer's first entry is not a text. The
   * list is checked when the answer arrives, not when the request starts, since it may have
   * changed in between.
   */
  protected connectToMetaMask(): void {
    const provider = this.browserWallet();
    if (!provider) return;
    provider.request({ method: 'eth_requestAccounts' }).then(
      (answer) => {
        const account = activeAccount(answer);
        if (account === undefined) return;
        if (this.walletsList.includes(account)) {
          void this.common.showToasterMessage('Metamask already added', 'top', 'danger');
          return;
        }
        this.walletsList.push(account);
        this.listChanged();
      },
      // A refused or failed request shows nothing.
      ignoreFailure,
    );
  }

  /**
   * An edit returns to wherever the user came from; otherwise the target is built from the entry's
   * base, giving for will 9 the base followed by `9` and `beneficiaries`.
   */
  protected goBack(): void {
    if (this.fromEdit()) this.location.back();
    else void this.router.navigate([this.entry.base, this.willId, 'beneficiaries']);
  }

  /**
   * Checks `canSave` itself, so a call with no choice or with an empty wallet list sends nothing.
   * A reply without `success` also leaves the user on this step.
   */
  protected saveAssets(): void {
    const choice = this.assetsSelected();
    if (!this.canSave() || choice === '') return;
    this.wills.saveAssets(assetsBody(Number(this.willId), choice, this.walletsList)).subscribe({
      next: (reply) => {
        if (!reply?.success) return;
        if (this.entry.kind === 'signed-in') {
          if (reply.message) void this.common.showToasterMessage(reply.message, 'top', 'success');
          void this.router.navigateByUrl('/wills');
        } else {
          void this.router.navigate(['/crypto-will/preview', this.willId]);
        }
      },
      // A refused or failed save shows nothing; the step stays for another try.
      error: ignoreFailure,
    });
  }

  /**
   * Has to follow each change to `walletsList`. If `0xb` is typed and also listed, deleting it
   * from the list clears the field's error only through the validation run here.
   */
  private listChanged(): void {
    this.listVersion.update((v) => v + 1);
    // Whether the typed address is listed already depends on the list.
    this.walletAddress.updateValueAndValidity();
  }
}
