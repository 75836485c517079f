import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { setCountries } from '../../frame/store/app.actions';
import { nextTask, signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { PersonalDetailsForm } from './personal-details-form';
import { PersonalDetailsComponent } from './personal-details.component';

interface ScreenView {
  personalDetailsForm: PersonalDetailsForm;
  toggleEdit(): void;
  countryChanged(id: unknown): void;
  stateChanged(id: unknown): void;
  updateProfile(): void;
}

const countries = [
  { id: 231, country: 'United States', iso2: 'US', countryCode: '+1' },
  { id: 3, country: 'Albania', iso2: 'AL', countryCode: '+355' },
];
const profile = {
  id: 50,
  user_email: 'profile@demo.test',
  user_first_name: 'Paula',
  user_last_name: 'Profile',
  user_country: { id: 231, country: 'United States' },
  user_state: { id: 1, state: 'California' },
  user_city: 'San Francisco',
  user_address1: '100 Market Street',
  user_zip_code: '94103',
};

describe('PersonalDetailsComponent', () => {
  const bed = useFrameTestBed();

  async function open(): Promise<ScreenView> {
    TestBed.inject(Store).dispatch(setCountries({ countries }));
    signInAs(profile);
    const fixture = TestBed.createComponent(PersonalDetailsComponent);
    await fixture.whenStable();
    bed.http.expectOne(`${ApiEndpoints.GetStates}231`).flush({
      success: true,
      data: [
        { id: 1, state: 'California' },
        { id: 2, state: 'New York' },
      ],
    });
    const screen = fixture.componentInstance as unknown as ScreenView;
    screen.toggleEdit();
    return screen;
  }

  it('saves a record without the one-time-code setting, with whole records found by ids given as text', async () => {
    const screen = await open();
    screen.stateChanged('2');
    screen.updateProfile();
    const request = bed.http.expectOne(`${ApiEndpoints.updateUserProfile}50/update/profile`);
    expect(request.request.body).toMatchObject({
      user_country: countries[0],
      user_state: { id: 2, state: 'New York' },
      otpRequire: '',
      user_email: 'profile@demo.test',
    });
    request.flush({ success: true, message: 'Profile updated successfully', data: null });
    bed.http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { ...profile } });
    bed.http.expectOne(`${ApiEndpoints.GetStates}231`).flush({ success: true, data: [] });
    await nextTask();
    expect(bed.messages()).toEqual(['Profile updated successfully']);
    expect(screen.personalDetailsForm.disabled).toBe(true);
  });

  it('sends nothing and asks for the place again when the chosen state is not in the list', async () => {
    const screen = await open();
    screen.stateChanged(99);
    screen.updateProfile();
    bed.http.expectNone(`${ApiEndpoints.updateUserProfile}50/update/profile`);
    await nextTask();
    expect(bed.messages()).toEqual(['Please select your country and state again']);
    expect(bed.toasts[0]['color']).toBe('danger');
    expect(screen.personalDetailsForm.enabled).toBe(true);
  });

  it('a country with another zip pattern turns the typed zip invalid at once and empties the state', async () => {
    const screen = await open();
    const { user_zip_code: zip, user_state: state } = screen.personalDetailsForm.controls;
    expect(zip.valid).toBe(true);
    screen.countryChanged(3);
    expect(zip.hasError('pattern')).toBe(true);
    bed.http
      .expectOne(`${ApiEndpoints.GetStates}3`)
      .flush({ success: true, data: [{ id: 50, state: 'Tirana' }] });
    expect(state.value).toBe('');
    screen.updateProfile();
    bed.http.expectNone(`${ApiEndpoints.updateUserProfile}50/update/profile`);
  });

  it('a refused save keeps the screen editable and tells why', async () => {
    const screen = await open();
    screen.updateProfile();
    bed.http
      .expectOne(`${ApiEndpoints.updateUserProfile}50/update/profile`)
      .flush({ success: false, message: 'The selected state does not belong to the selected country' });
    await nextTask();
    expect(bed.messages()).toEqual(['The selected state does not belong to the selected country']);
    expect(screen.personalDetailsForm.enabled).toBe(true);
  });
});
