/*
 * Connects the shell's template to the services that hold its state. The alerts, pending-request
 * and start-up services are provided by the component itself, so they live as long as this shell
 * and are shared with the components inside it. Many fields are the services' own signals, not
 * copies, so a write here is seen by the service too. Choosing a role takes two events: the
 * closing alert is noted first, then the select's handler navigates if a choice was noted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward, notificationsOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AuthService } from '../auth.service';
import { CommonService } from '../common.service';
import { FrillComponent } from '../feedback/frill.component';
import { OnboardingComponent } from '../onboarding/onboarding.component';
import { ROLE_PICKER_CLASS, rolePickerChoice } from './role-picker-close';
import { BrowserStorage } from '../storage/browser-storage';
import { ActionItemsDialogComponent } from './action-items-dialog.component';
import { AlertsService } from './alerts.service';
import { dashboardRoles, isDashboardRole } from './header-role';
import { kycMenuLink, userMenuLinks } from './menu-items';
import { NotificationsPopoverComponent } from './notifications-popover.component';
import { agentItemPending, anyPending, recoveryItemPending } from './pending-requests';
import { PendingRequestsService } from './pending-requests.service';
import { ShellStartUp, WELCOME_PATH } from './shell-start-up.service';
import { navigateToDashboardFromHeader, navigateToDashboardRecoveryAgent } from './shell-navigation';
import { displayName, initials, needsEmailVerification } from './user-display';

/**
 * The frame around every signed-in screen: side menu, header with the role select, the
 * notifications and the user menu, and the shell's dialogs. On opening it starts `ShellStartUp`,
 * which brings the client in step with the signed-in user.
 */
@Component({
  selector: 'app-root-layout',
  imports: [
    RouterOutlet,
    RouterLink,
    RouterLinkActive,
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonMenuButton,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonBadge,
    IonSelect,
    IonSelectOption,
    IonPopover,
    OnboardingComponent,
    NotificationsPopoverComponent,
    ActionItemsDialogComponent,
    FrillComponent,
  ],
  providers: [AlertsService, PendingRequestsService, ShellStartUp],
  templateUrl: './root-layout.component.html',
  styleUrl: './root-layout.component.scss',
  host: { class: 'ion-page', '(document:ionAlertWillDismiss)': 'noteRolePickerClosing($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootLayoutComponent {
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(BrowserStorage);
  private readonly alerts = inject(AlertsService);
  private readonly pending = inject(PendingRequestsService);
  private readonly startUp = inject(ShellStartUp);

  /**
   * Read once when the shell is created; unlike the signals beside it, it does not follow a later
   * change.
   */
  protected readonly isAdminUser = this.common.isAdmin();
  protected readonly isMobile = this.startUp.isMobile;
  protected readonly userData = this.startUp.userData;
  protected readonly menuItems = this.startUp.menuItems;
  protected readonly isSidebarFixed = signal(true);
  /**
   * The start-up service's own signal: `chooseRole` writes to it, and `setDashboardRole` falls
   * back on it.
   */
  protected readonly selectedRole = this.startUp.selectedRole;
  protected readonly dashboardRoles = dashboardRoles;
  protected readonly currentPathName = this.startUp.currentPathName;
  protected readonly showOnboardingSteps = this.startUp.showOnboardingSteps;
  protected readonly isActionItemsShown = this.startUp.isActionItemsShown;
  protected readonly userMenuLinks = userMenuLinks;
  protected readonly kycMenuLink = kycMenuLink;
  /**
   * The class is how `rolePickerChoice` recognises this list among all alerts closing in the
   * document; without it no choice would be noted and picking a role would not navigate.
   */
  protected readonly roleInterface = { header: 'Select Role', cssClass: ROLE_PICKER_CLASS };
  /** Whether the role list last closed with a role chosen, rather than cancelled. */
  private roleChosen = false;

  protected readonly notificationsData = this.alerts.notificationsData;
  protected readonly pendingFlags = this.pending.flags;
  protected readonly notificationsOpen = signal(false);
  protected readonly notificationsEvent = signal<Event | undefined>(undefined);
  protected readonly userMenuOpen = signal(false);
  protected readonly userMenuEvent = signal<Event | undefined>(undefined);

  /**
   * Reads the plain element even if the reference sits on a component. A required query throws
   * when read before the view exists, so it must not be used in the constructor.
   */
  private readonly shellMain = viewChild.required<string, ElementRef<HTMLElement>>('shellMain', {
    read: ElementRef,
  });

  /**
   * True on the welcome path, where the action-items dialog is held back.
   */
  protected readonly isLimitedAccess = computed(() => this.currentPathName() === WELCOME_PATH);
  protected readonly userName = computed(() => displayName(this.userData()));
  protected readonly userInitials = computed(() => initials(this.userData()));
  protected readonly showEmailNotice = computed(() => needsEmailVerification(this.userData()));
  /**
   * The two parts are joined as they are, with no slash added between them; a missing or empty
   * picture gives null rather than the bare base address.
   */
  protected readonly pictureUrl = computed(() => {
    const picture = this.userData()?.profile_pic;
    return picture ? environment.s3 + picture : null;
  });
  protected readonly agentItem = computed(() => agentItemPending(this.pendingFlags()));
  protected readonly recoveryItem = computed(() => recoveryItemPending(this.pendingFlags()));
  /**
   * Needs all three conditions: with just `isRaPending` set, the dialog opens on an ordinary page
   * until it is dismissed, and a flag raised after that does not open it again.
   */
  protected readonly actionItemsOpen = computed(
    () => anyPending(this.pendingFlags()) && !this.isActionItemsShown() && !this.isLimitedAccess(),
  );

  constructor() {
    addIcons({ chevronBack, chevronDown, chevronForward, notificationsOutline });
    // Runs after the field initialisers, so the signals above are already in place, but before the
    // view is built.
    this.startUp.start();
  }

  protected chooseRole(value: unknown): void {
    // The value comes untyped from the select; anything but one of the four dashboard values is
    // dropped and the current role stays.
    if (isDashboardRole(value)) this.selectedRole.set(value);
  }

  /**
   * Hears the closing of any alert in the document. Null means another alert, which must not
   * overwrite what was noted for the role list.
   */
  protected noteRolePickerClosing(event: Event): void {
    const chosen = rolePickerChoice(event);
    if (chosen !== null) this.roleChosen = chosen;
  }

  /**
   * Runs whenever the role list closes: a chosen role opens that role's dashboard; a cancelled
   * list changes nothing, so the page keeps what it holds.
   */
  protected setDashboardRole(event: Event): void {
    if (!this.roleChosen) return;
    // Used up at once, so one choice leads to one navigation and a later closing without a choice
    // cannot reuse it.
    this.roleChosen = false;
    // The select's own value comes first, as it is the one just picked; the signal stands in only
    // when that value is null or undefined.
    const value = (event.target as { value?: unknown } | null)?.value ?? this.selectedRole();
    void navigateToDashboardFromHeader(this.router, value);
  }

  /** The skip link hands the focus to the screen's content, past the menu and the header. */
  protected skipToContent(event: Event): void {
    // Keeps the browser from following the link itself, which would change the address.
    event.preventDefault();
    // Focusable only while the skip link hands it the focus: a shadow host that keeps a
    // negative tabindex takes everything inside it out of the Tab order.
    const main = this.shellMain().nativeElement;
    main.setAttribute('tabindex', '-1');
    // Takes the attribute away at the first loss of focus; `once` drops the listener with it, so
    // repeated skips do not pile up listeners.
    main.addEventListener('blur', () => main.removeAttribute('tabindex'), { once: true });
    main.focus();
  }

  protected toggleSidebar(): void {
    this.isSidebarFixed.update((fixed) => !fixed);
  }

  protected openNotifications(event: Event): void {
    // The event is stored before opening, so the popover has its anchor by the time it shows.
    this.notificationsEvent.set(event);
    this.notificationsOpen.set(true);
  }

  protected openUserMenu(event: Event): void {
    this.userMenuEvent.set(event);
    this.userMenuOpen.set(true);
  }

  protected openUserMenuLink(url: string): void {
    // Closes the menu before navigating, so it does not stay open over the new page; a rejected
    // navigation is swallowed and leaves the user where they are.
    this.userMenuOpen.set(false);
    void this.router.navigateByUrl(url).catch(() => false);
  }

  protected showOnboarding(): void {
    this.userMenuOpen.set(false);
    // Only sends the request; whoever subscribes to this subject decides what to show.
    this.common.showOnboardingSubject$$.next();
  }

  protected logout(): void {
    this.userMenuOpen.set(false);
    this.auth.logout();
  }

  protected onRoleUpdated(): void {
    // Loads the user again through the start-up service, so the name, initials, picture and email
    // notice, all computed from `userData`, follow by themselves.
    this.startUp.getUserData();
  }

  protected onOnboardingClosed(): void {
    this.showOnboardingSteps.set(false);
  }

  /** The action-items dialog closed: it stays closed for the rest of this sign-in. */
  protected onActionItemsDismissed(): void {
    // The signal closes the dialog now through `actionItemsOpen`; the stored value, the text
    // "true", keeps the fact beyond this component's life.
    this.isActionItemsShown.set(true);
    this.storage.setLocal('isActionItemsShown', JSON.stringify(true));
  }

  protected answerRequests(): void {
    void navigateToDashboardRecoveryAgent(this.router);
  }
}
