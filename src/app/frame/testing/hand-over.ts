import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A member of a façade, the focused service it hands over to, that service's member, and the arguments. */
export type HandOver = [string, Type<object>, string, unknown[]];

type Members = Record<string, (...args: unknown[]) => unknown>;

/**
 * Calls the façade's member with the arguments and checks that the focused service's member got
 * the same arguments and that its answer, when the member gives one back, is passed on unchanged.
 */
export function expectHandOver(facade: object, [member, owner, method, args]: HandOver): void {
  const answer = { answered: member };
  const focused = TestBed.inject(owner) as unknown as Members;
  const spy = vi.spyOn(focused, method).mockReturnValue(answer);
  const result = (facade as Members)[member].apply(facade, args);
  expect(spy).toHaveBeenCalledWith(...args);
  if (result !== undefined) expect(result).toBe(answer);
}
