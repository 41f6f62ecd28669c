/*
 * Drives the contact screen through its visible controls and reads the outcome from the sandbox
 * account, the messages and the current route. Each test opens the screen with `openedAt`, either
 * empty to add or with `SEEDED` to edit. Validation and saving are asynchronous, so `settled`
 * stands between an action and the checks that depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countries } from '@/constants/countries';
import { MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';

import { accountOf, currentRoute, openedAt } from '../../account/profile/testing/profile-harness';

const kit = sandboxKit();
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function, so that each call reads the account as it is then, before or after a save.
 */
const contacts = () => accountOf(kit, MEMBER.email).emergencyContacts;
/**
 * Handed to the screen as the route's contact. Its `id` makes the save an update, and its relation
 * is the one the account's first contact is expected to keep when a save fails.
 */
const SEEDED = {
  id: 1,
  name: 'Farid Rahman',
  relation: 'sibling',
  phoneCountryCode: '60',
  phoneNumber: '129876543',
  phoneCountry: countries.MY,
};

/**
 * The field's label changes from "Choose relation" to "Relation: ..." once it has a value, so the
 * pattern accepts both. `typed` goes with "Others" alone, since the text input is drawn only while
 * that option is marked.
 */
function chooseRelation(relation: string, typed?: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Choose relation|Relation: )/ }));
  fireEvent.press(screen.getByRole('radio', { name: relation }));
  if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Your relation'), typed);
  fireEvent.press(button('Select'));
}

/**
 * The empty act lets pending promise work, such as Formik's validation, reach the screen before
 * the answers are awaited.
 */
async function settled() {
  await act(async () => {});
  await answersIn();
}

describe('an emergency contact', () => {
  it("is added with a relation of the member's own, once name, relation and number are given", async () => {
    await openedAt(kit, MEMBER, 'emergencyContact', {});
    expect(screen.getByRole('header', { name: 'Add Contact' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mak Cik Ros');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '123 4567');
    await settled();
    // No relation yet.
    expect(button('Add Contact')).toBeDisabled();

    // "Others" needs its text before it can be chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Choose relation' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    // The option is marked but its text is still empty, and the sheet needs both.
    expect(button('Select')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your relation'), 'Godmother');
    fireEvent.press(button('Select'));
    await settled();
    expect(screen.getByText('Godmother')).toBeOnTheScreen();

    // A second press while the first is out adds nothing more.
    const before = contacts().length;
    // Pressed with no wait between, so the second press comes before the first submission's
    // asynchronous validation has ended and the busy state can show.
    fireEvent.press(button('Add Contact'));
    fireEvent.press(button('Add Contact'));
    await settled();
    expect(contacts()).toHaveLength(before + 1);
    // The number is stored with its blank, as typed. The calling code was never entered: it comes
    // from Malaysia, the country an empty form starts with.
    expect(contacts().at(-1)).toMatchObject({
      name: 'Mak Cik Ros',
      relation: 'Godmother',
      phoneCountryCode: '60',
      phoneNumber: '123 4567',
    });
    expect(screen.getByText('Your emergency contact has been added!')).toBeOnTheScreen();
    expect(currentRoute()?.name).not.toBe('emergencyContact');
  });

  it('is saved only once changed: a field changed and changed back has nothing to save', async () => {
    await openedAt(kit, MEMBER, 'emergencyContact', { contact: SEEDED });
    expect(screen.getByRole('header', { name: 'Edit Contact' })).toBeOnTheScreen();
    await settled();
    // The seeded values are valid, so it is the lack of a change that disables the button.
    expect(button('Edit Contact')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Farid Rahmat');
    await settled();
    expect(button('Edit Contact')).toBeEnabled();
    // Formik compares the values with the initial ones by content, so typing the old name back
    // makes the form clean again.
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Farid Rahman');
    await settled();
    expect(button('Edit Contact')).toBeDisabled();

    // The sheet opens with nothing marked, even for a relation of the list.
    chooseRelation('Friend');
    await settled();
    expect(button('Edit Contact')).toBeEnabled();
  });

  it('stays with the typed values when the save fails, and a second press saves', async () => {
    await openedAt(kit, MEMBER, 'emergencyContact', { contact: SEEDED });
    chooseRelation('Others', 'Cousin');
    await settled();
    // The fault holds for one request: the first save is answered with 500 and the second gets
    // through.
    await kit.control.fault({
      method: 'PATCH',
      path: '/api/user/user/emergency-contacts',
      status: 500,
      times: 1,
    });
    fireEvent.press(button('Edit Contact'));
    await settled();
    expect(screen.getByText("Can't update emergency contact")).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('emergencyContact');
    expect(contacts()[0].relation).toBe('sibling');

    // Nothing is typed again: the form still holds "Cousin", so this press sends the same change.
    fireEvent.press(button('Edit Contact'));
    await settled();
    expect(contacts()[0].relation).toBe('Cousin');
    await waitFor(() => expect(currentRoute()?.name).not.toBe('emergencyContact'));
  });

  it('refuses a number with its calling code typed in, once the field is left', async () => {
    await openedAt(kit, MEMBER, 'emergencyContact', {});
    const number = screen.getByLabelText('Phone number');
    // Eleven characters, just within the length limit, so it is the "+" that gets it refused.
    fireEvent.changeText(number, '+6012345678');
    fireEvent(number, 'blur', { nativeEvent: {}, target: 1 });
    await settled();
    expect(screen.getByText('Phone number is not valid')).toBeOnTheScreen();
  });
});
