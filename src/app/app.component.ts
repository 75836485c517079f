/*
 * Renders the route outlet, adds the loader while the busy state asks for it, cancels copy and cut
 * events that reach the host, and keeps the country list filled. The list works as a circle
 * through the store: an empty selection starts a request, the reply is dispatched, and the
 * selection can emit again. Two flags break that circle while a request is open and after an empty
 * answer.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Store } from '@ngrx/store';
import { BusyState } from './frame/busy/busy-state.service';
import { ApiEndpoints } from './frame/http/api-endpoints';
import { ApiResponse } from './frame/http/api-response';
import { LoaderComponent } from './frame/loader/loader.component';
import { Country } from './frame/models/country';
import { setCountries } from './frame/store/app.actions';
import { selectCountries } from './frame/store/app.selectors';
import { AppState } from './frame/store/app.state';

/** The root screen: the route outlet, the busy overlay, and the country list for the store. */
@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet, LoaderComponent],
  template: `<ion-app>
    <router-outlet />
    @if (isLoading()) {
      <app-loader></app-loader>
    }
  </ion-app>`,
  host: {
    '(copy)': 'cancelClipboardEvent($event)',
    '(cut)': 'cancelClipboardEvent($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly busy = inject(BusyState);
  private readonly http = inject(HttpClient);
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * False holds until isLoading$ emits its first value, so the loader is not shown before then.
   */
  protected readonly isLoading = toSignal(this.busy.isLoading$, { initialValue: false });
  private countriesInFlight = false;
  private emptyCountryAnswer = false;

  constructor() {
    this.store
      .select(selectCountries)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((countries) => {
        // This runs for later values too, so a list emptied afterwards is fetched again unless an
        // empty answer has already come.
        if (countries.length === 0) this.fetchCountries();
      });
  }

  protected cancelClipboardEvent(event: Event): void {
    event.preventDefault();
  }

  /** Fills the store's countries; an empty answer is not asked for again in this page's life. */
  private fetchCountries(): void {
    if (this.countriesInFlight || this.emptyCountryAnswer) return;
    this.countriesInFlight = true;
    this.http.get<ApiResponse<Country[]>>(ApiEndpoints.CountriesList).subscribe({
      next: (reply) => {
        this.countriesInFlight = false;
        // A refusal dispatches nothing and leaves both flags down, so the next empty emission may
        // ask again.
        if (!reply.success) return;
        const countries = Array.isArray(reply.data) ? reply.data : [];
        // The flag has to be up before the dispatch: storing [] can emit an empty list to the
        // constructor's subscriber, which would otherwise send the next request at once.
        if (countries.length === 0) this.emptyCountryAnswer = true;
        this.store.dispatch(setCountries({ countries }));
      },
      error: () => (this.countriesInFlight = false),
    });
  }
}
