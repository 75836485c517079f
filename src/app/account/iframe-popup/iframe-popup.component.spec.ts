/*
 * Drives the dialog component's open flag and its exit output directly, with the template emptied
 * so no Ionic modal is rendered. The tests play the owner by setting `isModalOpen` and play the
 * modal by calling `onModalDismiss`, then compare the flag with the number of exits counted.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IframePopupComponent } from './iframe-popup.component';

describe('the frame dialog', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    TestBed.overrideComponent(IframePopupComponent, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(IframePopupComponent);
    // The cast goes through `unknown` because `open` and `onModalDismiss` are protected in the
    // component.
    const popup = fixture.componentInstance as unknown as {
      open(): boolean;
      onModalDismiss(): void;
    };
    let exits = 0;
    fixture.componentInstance.onExit.subscribe(() => exits++);
    return { fixture, popup, exits: () => exits };
  }

  it('follows its open flag and reports one exit for "Close" and the dismissal it causes', () => {
    const { fixture, popup, exits } = setUp();
    expect(popup.open()).toBe(false);
    fixture.componentRef.setInput('isModalOpen', true);
    expect(popup.open()).toBe(true);
    popup.onModalDismiss();
    // The second call finds `open` already false and returns early, so the count stays at 1.
    popup.onModalDismiss();
    expect(popup.open()).toBe(false);
    expect(exits()).toBe(1);
  });

  it('opens again once its owner turned the flag off and on', () => {
    const { fixture, popup, exits } = setUp();
    fixture.componentRef.setInput('isModalOpen', true);
    popup.onModalDismiss();
    // The dismissal cleared only the dialog's own flag while the input stayed true. Setting true
    // again would be no change, so false has to come first to make the linked signal recompute.
    fixture.componentRef.setInput('isModalOpen', false);
    fixture.componentRef.setInput('isModalOpen', true);
    expect(popup.open()).toBe(true);
    popup.onModalDismiss();
    expect(exits()).toBe(2);
  });

  it('a dismissal while closed reports nothing', () => {
    const { popup, exits } = setUp();
    popup.onModalDismiss();
    expect(exits()).toBe(0);
  });
});
