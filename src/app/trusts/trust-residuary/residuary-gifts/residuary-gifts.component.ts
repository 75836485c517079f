import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ResiduaryGift } from '../gift-list';
import { CharityOrganization, isOtherOrganization } from '../organizations';

/**
 * The residuary's first sub-step: the gifts to nonprofits left so far and the cards of the
 * causes still open. The step keeps the gifts and opens the gift dialog for a chosen card.
 */
@Component({
  selector: 'app-residuary-gifts',
  templateUrl: './residuary-gifts.component.html',
  styleUrls: ['../sub-step.scss', '../residuary-table.scss', './residuary-gifts.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResiduaryGiftsComponent {
  readonly savedGifts = input.required<readonly ResiduaryGift[]>();
  readonly organizations = input.required<readonly CharityOrganization[]>();
  readonly header = input.required<string>();
  /** "Save & Continue" was pressed without a gift. */
  readonly missingGift = input(false);

  readonly chooseOrganization = output<CharityOrganization>();
  readonly editGift = output<ResiduaryGift>();
  readonly removeGift = output<ResiduaryGift>();

  protected readonly isOtherOrganization = isOtherOrganization;
}
