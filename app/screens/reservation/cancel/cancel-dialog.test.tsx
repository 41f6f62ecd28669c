/*
 * Renders the dialog with two mock callbacks and walks one tap sequence through it: choose, clear,
 * switch, confirm. Each step starts from the selection the one before it left, so the order of the
 * presses matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';

import { CancelDialog } from './cancel-dialog';

const chip = (name: string) => screen.getByRole('radio', { name });
const cancelNow = () => screen.getByRole('button', { name: 'Cancel Now' });

describe('the cancel dialog', () => {
  it('keeps one chip at most, clears it on a second tap, and hands over the typographic slug', () => {
    const onPressCancel = jest.fn();
    const dismiss = jest.fn();
    renderWidget(
      <CancelDialog dialog={{ visible: true, close: dismiss }} onPressCancel={onPressCancel} />,
    );
    expect(cancelNow()).toBeDisabled();

    fireEvent.press(chip('Other'));
    expect(cancelNow()).toBeEnabled();
    fireEvent.press(chip('Other'));
    expect(cancelNow()).toBeDisabled();

    fireEvent.press(chip('Zone is too far away'));
    fireEvent.press(chip('Unsure about T&C\u2019s'));
    expect(chip('Zone is too far away')).not.toBeChecked();
    expect(chip('Unsure about T&C\u2019s')).toBeChecked();
    fireEvent.press(cancelNow());
    expect(onPressCancel).toHaveBeenCalledWith('Unsure about T&C\u2019s');
    // Confirming reports the slug and leaves the closing to the caller; a dialog that closed
    // itself would fail here.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
