/*
 * Exercises the wizard's frame as a plain class, without rendering its template. Each case enters
 * the wizard at a chosen address and then looks at localStorage, the worked-out tabs or the
 * recorded navigations. Leaving is simulated by destroying the injector the component was made in.
 * The last table checks the address matching by itself.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { CreateTrustComponent } from './create-trust.component';
import { isStepOpen } from './step-address';

/**
 * The component's tabs and navigation method are protected, so the tests reach them by casting to
 * this shape.
 */
type Shell = {
  tabs: () => { step: { route: string }; open: boolean; clickable: boolean }[];
  navigateToSection(tab: ReturnType<Shell['tabs']>[number]): void;
};

describe('CreateTrustComponent', () => {
  const bed = useFrameTestBed();

  // The address must be in place before construction, because the component takes its first value
  // from router.url and this events stream never emits. The child injector supplies the
  // component's DestroyRef, so destroying it runs the same clean-up as leaving the wizard.
  function enter(url = '/revocable-trusts/create/basics'): { shell: Shell; leave: () => void } {
    Object.assign(TestBed.inject(Router), { url, events: new Subject() });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const shell = runInInjectionContext(injector, () => new CreateTrustComponent()) as unknown as Shell;
    return { shell, leave: () => injector.destroy() };
  }

  it('entry writes the empty document only when none is there, and leaving removes the three keys', () => {
    enter();
    expect(localStorage.getItem('formValues')).toBe('{}');
    // With a document already stored, the second entry must leave it as it is instead of writing
    // '{}' over it.
    localStorage.setItem('formValues', '{"isBasicsSectionComplete":true}');
    localStorage.setItem('trust_id', '4');
    const { shell, leave } = enter();
    expect(localStorage.getItem('formValues')).toBe('{"isBasicsSectionComplete":true}');
    expect(shell.tabs()[0].clickable).toBe(true);
    localStorage.setItem('user_country_id', '230');
    // An unrelated key, there to show that leaving removes the draft's keys and does not clear the
    // whole storage.
    localStorage.setItem('token', 'kept');
    leave();
    for (const key of ['formValues', 'trust_id', 'user_country_id'])
      expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem('token')).toBe('kept');
  });

  it('writes the profile’s country id, and only when the profile has one', () => {
    enter();
    expect(localStorage.getItem('user_country_id')).toBeNull();
    signInAs({ id: 9 });
    expect(localStorage.getItem('user_country_id')).toBeNull();
    signInAs({ id: 9, user_country: { id: 230, country: 'United Kingdom' } });
    expect(localStorage.getItem('user_country_id')).toBe('230');
    // A later profile without a country does not erase the id written before, so 230 stays.
    signInAs({ id: 9, user_country: null });
    expect(localStorage.getItem('user_country_id')).toBe('230');
  });

  it('a tab opens only when clickable; the open step is marked and clickable', () => {
    // Text that cannot be parsed must not break entry: no step counts as complete, and only the
    // open one is clickable.
    localStorage.setItem('formValues', 'not json');
    const { shell } = enter();
    const tabs = shell.tabs();
    expect(tabs.map((t) => [t.step.route, t.open, t.clickable])).toEqual([
      ['basics', true, true],
      ['nominees', false, false],
      ['residuary', false, false],
      ['property', false, false],
      ['custodians', false, false],
      ['funeral', false, false],
      ['provisions', false, false],
      ['review', false, false],
    ]);
    shell.navigateToSection(tabs[1]);
    expect(bed.navigations).toEqual([]);
    shell.navigateToSection(tabs[0]);
    expect(bed.navigations).toEqual([['/revocable-trusts/create/basics']]);
  });

  // Matching works on whole path segments: 'basics/more' lies below the step, while 'basicsx'
  // merely begins with the same letters and must not match.
  it.each([
    ['/revocable-trusts/create/basics', 'basics', true],
    ['/revocable-trusts/create/basics?x=1', 'basics', true],
    ['/revocable-trusts/create/basics;a=b', 'basics', true],
    ['/revocable-trusts/create/basics/more', 'basics', true],
    ['/revocable-trusts/create/basicsx', 'basics', false],
    ['/revocable-trusts/create/nominees', 'basics', false],
  ] as const)('%s is the %s step open: %s', (url, route, open) => {
    expect(isStepOpen(url, route)).toBe(open);
  });
});
