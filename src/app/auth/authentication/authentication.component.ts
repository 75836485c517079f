/*
 * Does the entry work of the signed-out layout in its constructor and then follows the router to
 * decide what stands beside the page. A stored token leads to a profile request, and a successful
 * reply is written to session storage and the store before the dashboard is opened. The current
 * URL is held in one signal, from which the picture, the column's visibility and the redirect
 * decision are taken.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { UserProfile } from '../../frame/models/user-profile';
import { setContacts, setUserProfile } from '../../frame/store/app.actions';
import { AppState } from '../../frame/store/app.state';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { pictureColumnFor } from './picture-column';
import { ignoreFailure } from '../../frame/ignore-failure';

/**
 * The layout of every signed-out page. On entry it tidies what an earlier visit left and takes
 * a visitor who still holds a token back into the signed-in area.
 */
@Component({
  selector: 'app-authentication',
  imports: [RouterOutlet],
  templateUrl: './authentication.component.html',
  styleUrl: './authentication.component.scss',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationComponent {
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);

  protected readonly currentRoute = signal(this.router.url);
  /**
   * A substring test, so the column is hidden on "/crypto-will/5" and on addresses with a query as
   * well.
   */
  protected readonly showPictureColumn = computed(() => !this.currentRoute().includes('crypto-will'));
  protected readonly picture = computed(() => pictureColumnFor(this.currentRoute()));

  constructor() {
    this.storage.removeLocal('doNotShowOnboarding');
    this.storage.removeLocal('caretakerComments');
    if (this.storage.getLocal('token')) this.reenterSignedInArea();
    this.store.dispatch(setContacts({ contacts: [] }));
    // The layout stays in place while its child pages change, so the constructor does not run
    // again and the signal has to follow each finished navigation. The URL after redirects is the
    // one kept: "/" becomes "/invite".
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.currentRoute.set(event.urlAfterRedirects));
  }

  private reenterSignedInArea(): void {
    this.http.get<ApiResponse<UserProfile>>(ApiEndpoints.UserProfile).subscribe({
      next: (reply) => {
        // Without a clear success neither the session nor the store is touched, and the visitor
        // stays on the page.
        if (reply.success !== true) return;
        // The profile is stored in both places before the navigation below starts, so the
        // dashboard can find it on arrival.
        this.storage.setSession('user', JSON.stringify(reply.data));
        this.store.dispatch(setUserProfile({ userProfile: reply.data }));
        // The route is read when the reply arrives, so a page change in the meantime counts. This
        // compares the whole text, unlike the column's test: "/crypto-will/5" is redirected.
        if (this.currentRoute() !== '/crypto-will') void this.router.navigateByUrl('/dashboard');
      },
      error: ignoreFailure,
    });
  }
}
