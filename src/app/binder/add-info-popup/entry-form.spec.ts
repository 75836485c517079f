import { entryForm, entryFormValues, fillEntryForm, resetEntryForm } from './entry-form';

describe('the entry form', () => {
  it('needs a category, a type and a name; the website must match', () => {
    const form = entryForm();
    expect(form.invalid).toBe(true);
    form.patchValue({ category: 'Devices', type: 'Phone', name: '   ' });
    expect(form.controls.name.errors).toEqual({ required: true });
    form.patchValue({ name: 'Mine', url: 'Example.com' });
    expect(form.controls.url.errors).not.toBeNull();
    form.patchValue({ url: '' });
    expect(form.valid).toBe(true);
  });

  it('reports empty optional fields as null and keeps what was typed', () => {
    const form = entryForm();
    form.patchValue({ category: 'Emails', type: 'Work', name: ' Me ', access: '', url: 'a.com', notes: '' });
    expect(entryFormValues(form)).toEqual({
      category: 'Emails',
      type: 'Work',
      name: ' Me ',
      id: null,
      access: null,
      url: 'a.com',
      notes: null,
    });
  });

  it('fills from an entry and resets to empty, untouched', () => {
    const form = entryForm();
    fillEntryForm(form, {
      category: 'Other',
      sno: 3,
      type: 'Vitals',
      name: null,
      id: 'x',
      access: 'secret',
      url: null,
      notes: 'n',
    });
    expect(form.getRawValue()).toEqual({
      category: 'Other',
      type: 'Vitals',
      name: null,
      id: 'x',
      access: 'secret',
      url: null,
      notes: 'n',
    });
    form.markAllAsTouched();
    resetEntryForm(form);
    expect(form.getRawValue()).toEqual({
      category: null,
      type: null,
      name: null,
      id: null,
      access: '',
      url: null,
      notes: null,
    });
    expect(form.touched).toBe(false);
  });
});
