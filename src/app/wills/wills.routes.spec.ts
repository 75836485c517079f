/*
 * Checks which route records and which screen the addresses of the public will entry match,
 * without opening the real screens. `matchingOnly` copies the route table with an empty component
 * in place of the screens and keeps the real class in the route's data. `match` then navigates a
 * router built from that copy and reads back the chain of activated routes, which the tests
 * compare. The copy has to be complete before the test bed is configured, because the router takes
 * its table from there.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AuthenticationModule } from '../auth/auth.routes';
import { AssetsComponent } from './assets/assets.component';
import { CryptoWillComponent } from './crypto-will/crypto-will.component';
import { ProfileDetailsComponent } from './crypto-will/profile-details/profile-details.component';
import { ExecutorsComponent } from './executors/executors.component';
import { WillDetailsComponent } from './will-details/will-details.component';
import { WillPreviewComponent } from './will-preview/will-preview.component';

/**
 * It has no router outlet, so child screens are never created. The router's snapshot still holds
 * the whole matched chain, and that is what the tests read.
 */
@Component({ template: '' })
class Placeholder {}

/**
 * The sign-in area's table with every screen replaced by an empty one, so that matching can be
 * watched without opening pages. The public will entry's module is loaded for real; the other
 * pages of the area are left empty.
 */
async function matchingOnly(routes: Routes, inPublicEntry = false): Promise<Routes> {
  // `Promise.all` keeps the order of the table, which matters because the router takes the first
  // record that matches.
  return Promise.all(
    routes.map(async (route) => {
      // Only the fields that decide matching are copied, so guards and resolvers of the real table
      // cannot stop or delay a navigation.
      const copy: Route = { path: route.path, pathMatch: route.pathMatch, redirectTo: route.redirectTo };
      // The real screen is kept aside in the route's data (the router copies route records).
      // Screens of the public will entry are loaded to learn which they are; the sign-in
      // area's own pages stay unloaded.
      const screen =
        route.component ??
        (route.loadComponent && inPublicEntry ? ((await route.loadComponent()) as Type<unknown>) : undefined);
      // A page that was not loaded still gets a placeholder, so its address matches, but `screen`
      // stays undefined for it.
      if (screen) Object.assign(copy, { component: Placeholder, data: { screen } });
      else if (route.loadComponent) copy.component = Placeholder;
      // The prefix test covers both mounts, 'crypto-will' and 'crypto-will/:id'.
      let children = route.children;
      if (route.loadChildren && route.path?.startsWith('crypto-will'))
        children = (await route.loadChildren()) as Routes;
      // The flag turns true below a lazily loaded mount and stays true further down, so screens
      // there are loaded. Other lazy areas get an empty child list.
      if (children) copy.children = await matchingOnly(children, inPublicEntry || !!route.loadChildren);
      else if (route.loadChildren) copy.children = [];
      return copy;
    }),
  );
}

interface Matched {
  /**
   * Record paths from the outermost inwards; '' stands for a record that takes up no segment.
   */
  paths: (string | undefined)[];
  /**
   * The id on the mount itself. For '/crypto-will/preview/5' it is undefined, because there the id
   * belongs to the screen.
   */
  mountId: string | undefined;
  screen: Type<unknown> | undefined;
  screenParams: Record<string, string>;
}

async function match(url: string): Promise<Matched> {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const chain: ActivatedRouteSnapshot[] = [];
  // The root snapshot has no route record of its own, so the walk starts at its first child.
  let node: ActivatedRouteSnapshot | null = TestBed.inject(Router).routerState.snapshot.root.firstChild;
  while (node) {
    chain.push(node);
    node = node.firstChild;
  }
  const leaf = chain[chain.length - 1];
  return {
    paths: chain.map((r) => r.routeConfig?.path),
    mountId: chain[1]?.params['id'],
    screen: leaf.routeConfig?.data?.['screen'] as Type<unknown> | undefined,
    screenParams: leaf.params,
  };
}

describe('the public will entry routes', () => {
  // Asynchronous because the copy loads the entry's routes and screens first.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter(await matchingOnly(AuthenticationModule))],
    });
  });

  // 'details' and 'preview' must not be taken for a will id. By the router's default, a child with
  // an empty path inherits its parent's parameters, so the landing of '/crypto-will/5' has the id,
  // while 'executors' below it has none.
  it.each([
    ['/crypto-will', ['', 'crypto-will', ''], undefined, CryptoWillComponent, {}],
    [
      '/crypto-will/update-profile',
      ['', 'crypto-will', '', 'update-profile'],
      undefined,
      ProfileDetailsComponent,
      {},
    ],
    ['/crypto-will/details', ['', 'crypto-will', '', 'details'], undefined, WillDetailsComponent, {}],
    [
      '/crypto-will/preview/5',
      ['', 'crypto-will', '', 'preview/:id'],
      undefined,
      WillPreviewComponent,
      { id: '5' },
    ],
    ['/crypto-will/preview', ['', 'crypto-will', '', 'preview'], undefined, WillPreviewComponent, {}],
    ['/crypto-will/5', ['', 'crypto-will/:id', ''], '5', CryptoWillComponent, { id: '5' }],
    ['/crypto-will/5/executors', ['', 'crypto-will/:id', '', 'executors'], '5', ExecutorsComponent, {}],
    [
      '/crypto-will/5/assets;edit=true',
      ['', 'crypto-will/:id', '', 'assets'],
      '5',
      AssetsComponent,
      { edit: 'true' },
    ],
    ['/crypto-will/5/preview', ['', 'crypto-will/:id', '', 'preview'], '5', WillPreviewComponent, {}],
  ] as const)('%s opens %j (will id %s)', async (url, paths, mountId, screen, screenParams) => {
    const matched = await match(url);
    expect(matched.paths).toEqual(paths);
    expect(matched.mountId).toBe(mountId);
    expect(matched.screen).toBe(screen);
    expect(matched.screenParams).toEqual(screenParams);
  });

  it('the landing sees the will id of its mount, so its wizard shell reads that will', async () => {
    await match('/crypto-will/7/beneficiaries');
    // The three steps down are the sign-in area, the mount 'crypto-will/:id' and the landing with
    // its empty path; the beneficiaries step lies one level deeper.
    const landing = TestBed.inject(Router).routerState.snapshot.root.firstChild?.firstChild?.firstChild;
    expect(landing?.params).toEqual({ id: '7' });
  });
});
