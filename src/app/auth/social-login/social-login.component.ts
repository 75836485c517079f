import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '../../frame/auth.service';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { isUsableSocialToken } from '../../frame/social-sign-in';
import { BrowserStorage } from '../../frame/storage/browser-storage';

/**
 * Where the back end returns the browser after a social sign-in, with the sign-in token in the
 * address. The token is taken out of the address (and its history entry) at once.
 */
@Component({
  selector: 'app-social-login',
  imports: [LoaderComponent],
  template: `<app-loader></app-loader>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialLoginComponent implements OnInit {
  private readonly socialmediaService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);

  async ngOnInit(): Promise<void> {
    const token = this.route.snapshot.queryParamMap.get('token');
    if (token === null) return;
    // The token leaves the address before anything else happens, so no history entry keeps it.
    await this.router.navigate([], { relativeTo: this.route, replaceUrl: true });
    if (!isUsableSocialToken(token)) return;
    this.storage.setLocal('token', token);
    this.socialmediaService.setUserOnsociallogin();
  }
}
