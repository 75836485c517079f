import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { mailLink } from './mail-link';

/** How a past card shows its status: an icon in its colour, or the status as text in a tone. */
export type PastStatusLook =
  | { kind: 'icon'; icon: string; colour: string | null; label: string }
  | { kind: 'text'; tone: 'accepted' | 'refused'; text: string };

/** One request as its card shows it. */
export interface AgentRequestCard<T> {
  request: T;
  name: string;
  /** A second line under the name and the actions (the requesting owner); none when absent. */
  owner?: string;
  email: string;
  /** The status on a past card; nothing is shown when null. */
  past: PastStatusLook | null;
}

/**
 * The cards of an agent's requests: the name, "Approve" and "Reject" on the Active tab or the
 * status on the Past one, and the owner's address as a mail link. The page answers the presses.
 */
@Component({
  selector: 'app-agent-request-cards',
  imports: [IonButton, IonIcon],
  templateUrl: './agent-request-cards.component.html',
  styleUrl: './agent-request-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgentRequestCardsComponent<T extends { id: number }> {
  /** The list's accessible name. */
  readonly label = input.required<string>();
  readonly cards = input.required<readonly AgentRequestCard<T>[]>();
  /** The Active tab: the cards offer the answers. */
  readonly active = input.required<boolean>();
  /** The answers are drawn but cannot be pressed. */
  readonly answersDisabled = input(false);

  readonly approveChosen = output<T>();
  readonly rejectChosen = output<T>();

  protected readonly mailLink = mailLink;
}
