/*
 * Renders three small widgets and checks what reaches the screen: the tick box, the warning box
 * and the select-like field. Pictures are compared by image source, reached through the testID on
 * each icon, and styles are flattened before a colour is read. Each test renders its own tree and
 * shares no state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { DropDown } from '@/components/drop-down';
import { GenericWarningMessage } from '@/components/generic-warning-message';
import { palette } from '@/components/theme';
import { icons } from '@/images';

import { CheckboxTick } from './index';

/**
 * Goes from the element with this testID down to the Image inside it. findByType throws unless
 * exactly one matches, so a missing picture fails here and not in the comparison.
 */
const iconSource = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

describe('CheckboxTick', () => {
  it('reports the opposite value on a press', () => {
    const onToggle = jest.fn();
    render(<CheckboxTick value text="I agree to the terms" onToggle={onToggle} />);
    expect(iconSource('checkbox-icon')).toBe(icons.CHECKBOX_ACTIVE);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box was given true, so the press reports !true. The widget keeps no state: it stays
    // ticked until the caller passes a new value.
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByText('I agree to the terms').props.numberOfLines).toBe(1);
  });

  it('only shows its value without onToggle, and wraps with multiline', () => {
    render(<CheckboxTick value={false} text="A long consent text" multiline />);
    expect(iconSource('checkbox-icon')).toBe(icons.CHECBOX_INACTIVE);
    // Leaving out onToggle is what disables the box; there is no separate prop for it.
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByText('A long consent text').props.numberOfLines).toBeUndefined();
  });
});

describe('GenericWarningMessage', () => {
  // The last row leaves the type out and expects the warning look, so warning is the default. The
  // icon key is listed per row because it can't be derived from the type: warning maps to
  // WARNING_CIRCLE.
  it.each([
    ['info', palette.infoLight, 'INFO'],
    ['danger', palette.dangerLight, 'DANGER'],
    ['success', palette.successLight, 'SUCCESS'],
    ['warning', palette.warningLight, 'WARNING_CIRCLE'],
    [undefined, palette.warningLight, 'WARNING_CIRCLE'],
  ] as const)('type %s has its background and icon', (type, background, icon) => {
    render(<GenericWarningMessage title="Heads up" section="Details" type={type} />);
    // The testID carries the type after its default is applied, so an undefined type is looked up
    // as "warning-icon-warning".
    const testID = `warning-icon-${type ?? 'warning'}`;
    expect(iconSource(testID)).toBe(icons[icon]);
    // Matches come in tree order, parents first, so index 0 is the outermost View, the one with
    // the background.
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(flat(box)).toMatchObject({
      backgroundColor: background,
      borderRadius: 8,
    });
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
  });
});

describe('DropDown', () => {
  it('shows the placeholder in grey until a value is chosen, with the caller icon', () => {
    const onPress = jest.fn();
    // An empty text means that nothing is chosen: it is falsy, so the placeholder takes its place
    // and the grey colour is added.
    const { rerender } = render(<DropDown text="" placeholder="Select bank" onPress={onPress} />);
    expect(flat(screen.getByText('Select bank')).color).toBe(palette.moGrey);
    expect(iconSource('drop-down-DOWN_ARROW')).toBe(icons.DOWN_ARROW);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();

    // The same mounted field gets a value and another icon. The testID is built from the icon key,
    // so it changes from drop-down-DOWN_ARROW to drop-down-UP_ARROW as well.
    rerender(<DropDown text="Maybank" placeholder="Select bank" icon="UP_ARROW" />);
    expect(screen.queryByText('Select bank')).toBeNull();
    expect(flat(screen.getByText('Maybank')).color).not.toBe(palette.moGrey);
    expect(iconSource('drop-down-UP_ARROW')).toBe(icons.UP_ARROW);
  });
});
