/*
 * Checks that one open call fills every signal of the dialog holder, and that closing clears the
 * dialog's state.
 */
import { WillDialogHolder } from './will-dialog-holder';

describe('WillDialogHolder', () => {
  it('opens with the ids and the flag, and closing twice ends as closing once', () => {
    const holder = new WillDialogHolder();
    holder.openViewDialog({ will_id: 90, fk_user_id: 1 }, true);
    expect(holder.viewWillDialog()).toBe(true);
    expect(holder.selectedWillId()).toBe(90);
    expect(holder.willUserId()).toBe(1);
    expect(holder.showClientDetailsOnWill()).toBe(true);
    holder.closeViewDialog();
    // The second close finds everything already cleared; a close that toggled the flag would
    // reopen the dialog here.
    holder.closeViewDialog();
    expect(holder.viewWillDialog()).toBe(false);
    expect(holder.selectedWillId()).toBeNull();
    expect(holder.willUserId()).toBeNull();
  });
});
