/*
 * Binds real form controls to the message component and reads the lines it draws. Without zones a
 * redraw is only scheduled, so both helpers wait for the fixture to settle before a test goes on.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { FormErrorsMessagesComponent } from './form-errors-messages.component';

describe('FormErrorsMessagesComponent', () => {
  let fixture: ComponentFixture<FormErrorsMessagesComponent>;

  async function bind(control: FormControl): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(FormErrorsMessagesComponent);
    // setInput marks the OnPush component for a redraw, and the wait below lets its effect
    // subscribe to the control.
    fixture.componentRef.setInput('input', control);
    await fixture.whenStable();
  }

  async function lines(): Promise<string[]> {
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return [...element.querySelectorAll('.form-error')].map((line) => line.textContent?.trim() ?? '');
  }

  it('shows nothing until the field is touched, then one line per failed check', async () => {
    const control = new FormControl('', [Validators.required, Validators.minLength(3)]);
    await bind(control);
    expect(await lines()).toEqual([]);
    control.markAsTouched();
    // Only one line, though two validators are set: minLength skips an empty value.
    expect(await lines()).toEqual(['This field is required.']);
    control.setValue('ab');
    expect(await lines()).toEqual(['Minimum 3 characters required.']);
    control.setValue('abc');
    expect(await lines()).toEqual([]);
  });

  it('lists the failed checks in the order of the error record', async () => {
    // Angular merges the errors in the order of the validators, so the minlength key comes before
    // the pattern key.
    const control = new FormControl('ab', [Validators.minLength(5), Validators.pattern(/^[0-9]{5}$/)]);
    control.markAsTouched();
    await bind(control);
    expect(await lines()).toEqual(['Minimum 5 characters required.', 'Please enter valid input.']);
  });

  it('takes an error set without a change of value only at the next change', async () => {
    const control = new FormControl('abc', [Validators.required]);
    control.markAsTouched();
    await bind(control);
    // setErrors reports a status event but no value change: the block becomes visible while its
    // lines stay as they were, empty. The setValue below runs the validators again, which replaces
    // the whole record, so passwordsNotMatching is gone and only the required line appears.
    control.setErrors({ required: true, passwordsNotMatching: true });
    expect(await lines()).toEqual([]);
    control.setValue('');
    expect(await lines()).toEqual(['This field is required.']);
  });

  it('gives an empty line for a check without a wording', async () => {
    const control = new FormControl('x', () => ({ requiresDigit: true }));
    control.markAsTouched();
    await bind(control);
    expect(await lines()).toEqual(['']);
  });
});
