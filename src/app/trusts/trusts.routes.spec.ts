/*
 * Reads the wizard's child routes straight from the `CreateTrustModule` array, without starting a
 * router, and checks which steps sit behind `trustHeldGuard` and that three lazy loaders yield the
 * expected components.
 */
import { TrustFuneralComponent } from './trust-funeral/trust-funeral.component';
import { trustHeldGuard } from './trust-held.guard';
import { TrustNomineesComponent } from './trust-nominees/trust-nominees.component';
import { TrustResiduaryComponent } from './trust-residuary/trust-residuary.component';
import { CreateTrustModule } from './trusts.routes';

describe('the trust wizard’s routes', () => {
  it('hold Basics and, behind the held-trust rule, the nominees, the residuary and the funeral', () => {
    const children = CreateTrustModule[0].children ?? [];
    // `arrayContaining` ignores order and extra entries, so a newly added step does not break this
    // test, while a renamed or removed one of these five does.
    expect(children.map((route) => route.path)).toEqual(
      expect.arrayContaining(['', 'basics', 'nominees', 'residuary', 'funeral']),
    );
    for (const path of ['nominees', 'residuary', 'funeral']) {
      const route = children.find((entry) => entry.path === path);
      expect(route?.canActivate).toEqual([trustHeldGuard]);
      expect(route?.loadComponent).toEqual(expect.any(Function));
    }
    expect(children.find((entry) => entry.path === 'basics')?.canActivate).toBeUndefined();
  });

  it.each([
    ['nominees', TrustNomineesComponent],
    ['residuary', TrustResiduaryComponent],
    ['funeral', TrustFuneralComponent],
  ])('"%s" loads its step', async (path, component) => {
    // The `!` is a compile-time promise; a missing path would fail on the next line, when
    // `loadComponent` is read from undefined.
    const route = (CreateTrustModule[0].children ?? []).find((entry) => entry.path === path)!;
    expect(await (route.loadComponent as () => Promise<unknown>)()).toBe(component);
  });
});
