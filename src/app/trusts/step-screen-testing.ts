import { EnvironmentInjector, Injector, Type, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTrustStep } from './trust-draft-store';
import { TrustStepRoute } from './trust-steps';

/**
 * Creates a step screen without drawing it, for specs of its rules: the draft keys are stored
 * first, the router is told the navigation state the step is opened with, and the screen gets
 * its step's own providers.
 */
export function openStepScreen<T>(
  screen: Type<unknown>,
  route: TrustStepRoute,
  keys: { document?: object; trustId?: string; arrival?: Record<string, unknown> } = {},
): T {
  localStorage.setItem('formValues', JSON.stringify(keys.document ?? {}));
  localStorage.setItem('trust_id', keys.trustId ?? '5');
  localStorage.setItem('user_country_id', '230');
  Object.assign(TestBed.inject(Router), {
    currentNavigation: () => (keys.arrival ? { extras: { state: keys.arrival } } : null),
  });
  const injector = Injector.create({
    providers: provideTrustStep(route),
    parent: TestBed.inject(EnvironmentInjector),
  });
  return runInInjectionContext(injector, () => new screen()) as T;
}

/** The document stored now. */
export function storedDocument(): Record<string, unknown> {
  return JSON.parse(localStorage.getItem('formValues')!) as Record<string, unknown>;
}
