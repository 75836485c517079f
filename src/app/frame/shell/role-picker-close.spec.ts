/*
 * Checks how a closing alert is read as choice, cancellation or not the role list at all. The
 * events are really dispatched on an `ion-alert` element, since the function looks at the event's
 * target and its class.
 */
import { ROLE_PICKER_CLASS, rolePickerChoice } from './role-picker-close';

function closing(role: string | undefined, className = ROLE_PICKER_CLASS): Event {
  const alert = document.createElement('ion-alert');
  alert.className = className;
  const event = new CustomEvent('ionAlertWillDismiss', { detail: { role } });
  // Dispatching is what sets `event.target`; without it the target would be null and each case
  // would give null.
  alert.dispatchEvent(event);
  return event;
}

describe('closing of the header role list', () => {
  it('"OK" is a choice', () => {
    expect(rolePickerChoice(closing(undefined))).toBe(true);
  });

  it.each(['cancel', 'backdrop'])('the role %s is no choice', (role) => {
    expect(rolePickerChoice(closing(role))).toBe(false);
  });

  it('another alert is none of its business', () => {
    expect(rolePickerChoice(closing(undefined, 'other-alert'))).toBeNull();
  });
});
