/*
 * Runs the gift, person and charity dialogs as classes with empty templates, so their save and
 * close rules are tested without any drawing. Each test collects what the dialog emits through
 * modalClosed and compares the records, while HTTP and toasts are replaced by test doubles. Inputs
 * have to be set, and the fixture left to settle, before effects that depend on them can be
 * checked. Requests are answered by hand, and one left over fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { appReducers } from '../../frame/store/app.state';
import { signInAs } from '../../frame/testing/frame-test-bed';
import { TrustAddCharityPopupComponent } from '../add-charity-popup/trust-add-charity-popup.component';
import { TrustAddPersonPopupComponent } from '../add-person-popup/trust-add-person-popup.component';
import { organizations } from '../trust-residuary/organizations';
import { giftForm } from './gift-form';
import { TrustResiduaryPopupComponent } from './trust-residuary-popup.component';
import { immediateToastLoader } from '../../frame/testing/immediate-toast-loader';

/**
 * The handlers and forms the tests reach by casting through unknown, since save and dismissed are
 * protected on the gift dialog. The optional members belong to the person or the charity dialog.
 */
type Dialog = {
  save(): void;
  dismissed(): void;
  addPersonForm?: TrustAddPersonPopupComponent['addPersonForm'];
  addCharityForm?: TrustAddCharityPopupComponent['addCharityForm'];
  stateValues?: () => { id: number; state: string }[];
};

/** The dialog's rules without drawing Ionic: its template is left out, its handlers called directly. */
function make<T>(component: Type<T>): ComponentFixture<T> {
  // With an empty template no Ionic component is needed, so the imports shrink to the forms
  // module. The override has to come before createComponent, which would otherwise use the real
  // template.
  TestBed.overrideComponent(component, {
    set: { imports: [ReactiveFormsModule], template: '' },
  });
  return TestBed.createComponent(component);
}

describe('the residuary dialogs', () => {
  const toasts: string[] = [];
  let http: () => HttpTestingController;

  beforeEach(() => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        immediateToastLoader,
        {
          provide: ToastController,
          useValue: {
            // Stands in for the toast controller: it records the message and returns an object
            // whose present resolves at once.
            create: async (options: { message: string }) => {
              toasts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Kept as a function so that the controller is looked up when a test asks for it. Injecting
    // starts the test module, after which providers and component overrides can no longer be
    // changed.
    http = () => TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also proves that the gift and person
  // dialogs send none.
  afterEach(() => http().verify());

  it('gift: nothing on an invalid save; the record with the form, the organisation and the type on a valid one; flag false on a close', async () => {
    const fixture = make(TrustResiduaryPopupComponent);
    const form = giftForm();
    const org = organizations[2];
    // The form is a required input, so it must be set before the effects run and read it.
    fixture.componentRef.setInput('popupForm', form);
    fixture.componentRef.setInput('selectedValue', org);
    await fixture.whenStable();
    const records: unknown[] = [];
    fixture.componentInstance.modalClosed.subscribe((record) => records.push(record));
    const dialog = fixture.componentInstance as unknown as Dialog;

    // The choice and the message are both null here, so the save stops at validation and emits
    // nothing, but it still marks the fields as touched.
    dialog.save();
    expect(records).toEqual([]);
    expect(form.controls.message.touched).toBe(true);
    form.patchValue({ percentTrust: 'other', message: 'Hi' });
    // Choosing "other" makes the amount show. Settling lets the effect add the required rule, so
    // the next save is refused for the missing amount.
    await fixture.whenStable();
    dialog.save();
    expect(records).toEqual([]);
    expect(form.controls.amount.hasError('required')).toBe(true);
    // The dialog's subscription replaces a negative amount with null within the same call, so the
    // value can be checked without waiting.
    form.controls.amount.setValue(-4);
    expect(form.controls.amount.value).toBeNull();
    form.controls.amount.setValue(7);
    dialog.save();
    // A close after a save emits a second record with flag false. The dialog does not suppress it,
    // so a listener has to tell the two apart by the flag.
    dialog.dismissed();
    expect(records).toEqual([
      {
        formValues: { percentTrust: 'other', amount: 7, message: 'Hi' },
        val: org,
        flag: true,
        type: 'percentage',
      },
      { val: org, flag: false },
    ]);

    // A fixed 20 would hide the amount for a percentage gift, so the required rule seen next comes
    // from the type alone. Switching the type back removes it again.
    fixture.componentRef.setInput('typeOfGift', 'amount');
    form.patchValue({ percentTrust: 20, amount: null });
    await fixture.whenStable();
    expect(form.controls.amount.hasError('required')).toBe(true);
    fixture.componentRef.setInput('typeOfGift', 'percentage');
    await fixture.whenStable();
    expect(form.controls.amount.hasError('required')).toBe(false);
  });

  it('gift: a type button only asks the owner', async () => {
    const fixture = make(TrustResiduaryPopupComponent);
    fixture.componentRef.setInput('popupForm', giftForm());
    await fixture.whenStable();
    const asked: string[] = [];
    fixture.componentInstance.giftTypeSet.subscribe((type) => asked.push(type));
    (fixture.componentInstance as unknown as { chooseType(t: string): void }).chooseType('amount');
    expect(asked).toEqual(['amount']);
    // The input keeps its default because nobody answered the request; the dialog does not change
    // the type itself.
    expect(fixture.componentInstance.typeOfGift()).toBe('percentage');
  });

  it('person: the entry on a valid save, flag false on a close, and an empty form after both', () => {
    const fixture = make(TrustAddPersonPopupComponent);
    const dialog = fixture.componentInstance as unknown as Dialog;
    const records: unknown[] = [];
    fixture.componentInstance.modalClosed.subscribe((record) => records.push(record));
    dialog.save();
    expect(records).toEqual([]);
    dialog.addPersonForm!.setValue({ fullName: 'Ann', relationship: 'cousin' });
    dialog.save();
    // The form is emptied after the save, yet the record checked below still holds Ann, so the
    // emitted values must not be tied to the form's later state.
    expect(dialog.addPersonForm!.getRawValue()).toEqual({ fullName: null, relationship: null });
    // A half-filled, touched form is closed without saving, to show that both the values and the
    // touched marks are dropped.
    dialog.addPersonForm!.controls.fullName.setValue('Half');
    dialog.addPersonForm!.markAllAsTouched();
    dialog.dismissed();
    expect(dialog.addPersonForm!.getRawValue()).toEqual({ fullName: null, relationship: null });
    expect(dialog.addPersonForm!.touched).toBe(false);
    expect(records).toEqual([
      { formValues: { fullName: 'Ann', relationship: 'cousin' }, flag: true },
      { flag: false },
    ]);
  });

  it('charity: all eight fields with empty ones null, the states sorted once made and on a profile change', async () => {
    const fixture = make(TrustAddCharityPopupComponent);
    const dialog = fixture.componentInstance as unknown as Dialog;
    // The profile arrives after the dialog is made, so the request for states has to follow the
    // profile change. The country id, 230, ends the address asked for.
    signInAs({ id: 9, user_country: { id: 230, country: 'United Kingdom' } });
    http()
      .expectOne(`${ApiEndpoints.GetStates}230`)
      .flush({
        success: true,
        data: [
          { id: 30, state: 'wales' },
          { id: 7, state: 'England' },
        ],
      });
    // The reply lists wales first, so this order can only come from sorting.
    expect(dialog.stateValues!().map((s) => s.state)).toEqual(['England', 'wales']);
    signInAs({ id: 9, user_country: { id: 3, country: 'Albania' } });
    http().expectOne(`${ApiEndpoints.GetStates}3`).flush({ success: false, message: 'No states' });
    // Lets promise callbacks already queued by the refused reply run before the toasts are read.
    await Promise.resolve();
    expect(toasts).toEqual(['No states']);

    const records: unknown[] = [];
    fixture.componentInstance.modalClosed.subscribe((record) => records.push(record));
    dialog.save();
    expect(records).toEqual([]);
    // Two kinds of empty input: the blank city has to reach the record as null, while the negative
    // zip code is reset to null in the form at once.
    dialog.addCharityForm!.patchValue({ fullName: 'Sea', city: '', zipCode: -3 });
    expect(dialog.addCharityForm!.controls.zipCode.value).toBeNull();
    dialog.addCharityForm!.patchValue({ zipCode: 12345, state: 7 });
    dialog.save();
    dialog.dismissed();
    expect(records).toEqual([
      {
        formValues: {
          fullName: 'Sea',
          ein: null,
          streetAddress1: null,
          streetAddress2: null,
          city: null,
          state: 7,
          zipCode: 12345,
          message: null,
        },
        flag: true,
      },
      { flag: false },
    ]);
    expect(Object.values(dialog.addCharityForm!.getRawValue()).every((value) => value === null)).toBe(true);
  });

  it('charity: a profile without a country asks for no states', () => {
    make(TrustAddCharityPopupComponent);
    signInAs({ id: 9 });
    // The predicate matches every request, so a call to any address would fail the test.
    http().expectNone(() => true);
  });
});
