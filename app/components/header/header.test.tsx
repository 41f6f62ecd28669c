/*
 * Renders the header and checks its layout, its press routing and its colours through what ends up
 * on the host views. Layout is read by climbing from the title, found by its "header" role, to the
 * views around it. Buttons are found by their accessibility label, which for an icon without one
 * is derived from the icon's name. Navigation is faked by providing the navigator's context
 * directly, so no real navigator is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flat, hostViewAbove } from '@kit/testing/render-with-kit';
import { theme } from '@kit/theme';

import { renderWidget } from '@/components/testing/render-widget';

import { Header } from './index';

describe('Header', () => {
  it('pulls its background up behind the status bar by the snapped top inset', () => {
    renderWidget(<Header headerText="Account" />, { top: 47 });
    const title = screen.getByRole('header');
    // The first step up from the title is the row that centres the items, the second is the outer
    // box that carries the margins and paddings.
    const box = hostViewAbove(hostViewAbove(title));
    // 47 snaps to 40: pulled up by 40, padded by 18 + 40.
    expect(flat(box)).toMatchObject({
      marginTop: -40,
      paddingTop: 58,
      paddingBottom: 18,
      paddingHorizontal: 20,
    });
    // The title fills the width left by the side items; the 12 on both sides comes from the
    // header's own mx.
    expect(flat(title)).toMatchObject({ flex: 1, marginHorizontal: 12 });
  });

  // The title is rendered even without headerText: its flex of 1 is what pushes the right-hand
  // action to the far edge.
  it('keeps an empty title that takes the free width', () => {
    renderWidget(<Header rightText="Skip" onRightPress={jest.fn()} />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('');
    expect(flat(title).flex).toBe(1);
  });

  it('draws the left icon before the back arrow and sends back through the navigator', () => {
    const goBack = jest.fn();
    const onLeftPress = jest.fn();
    // Only goBack is supplied because it is all the header calls on the navigator; the cast stands
    // in for the rest of the type.
    renderWidget(
      <NavigationContext.Provider value={{ goBack } as never}>
        <Header
          back
          leftIcon={{ type: 'outline', name: 'general/x-close', accessibilityLabel: 'Close' }}
          onLeftPress={onLeftPress}
        />
      </NavigationContext.Provider>,
    );
    // Queries return matches in tree order, so the array also proves the drawing order. The title
    // has the role "header" and stays out of the list.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Close', 'Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The back arrow and the left icon sit side by side but have separate handlers, so pressing
    // one must not fire the other.
    expect(onLeftPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('calls onRightPress from both the right text and the right icon', () => {
    const onRightPress = jest.fn();
    renderWidget(
      <Header
        rightText="Done"
        rightIcon={{ type: 'outline', name: 'general/check' }}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByText('Done'));
    // The icon has no label of its own, so "general/check" is announced by its last path segment,
    // "check".
    fireEvent.press(screen.getByRole('button', { name: 'check' }));
    expect(onRightPress).toHaveBeenCalledTimes(2);
  });

  it('tints every text and icon with headerColor, over an icon colour of its own', () => {
    renderWidget(
      <Header
        headerText="Title"
        leftText="Cancel"
        leftIcon={{ type: 'outline', name: 'general/x', color: 'danger50' }}
        headerColor="neutrals0"
      />,
    );
    const white = theme.colors.neutrals0;
    expect(flat(screen.getByText('Title')).color).toBe(white);
    // The margin shows that the text keeps its own spacing when headerColor tints it.
    expect(flat(screen.getByText('Cancel'))).toMatchObject({
      color: white,
      marginLeft: 6,
    });
    // The tint sits on the picture inside the button, so the test descends from the button to its
    // Image.
    const icon = screen.getByRole('button', { name: 'x' }).findByType(Image);
    expect(flat(icon).tintColor).toBe(white);
  });

  it('leaves icons untinted and texts in the kit default colour without headerColor', () => {
    renderWidget(
      <Header
        headerText="Title"
        leftIcon={{ type: 'outline', name: 'general/x' }}
        titleStyle={{ textAlign: 'center' }}
      />,
    );
    const title = flat(screen.getByText('Title'));
    expect(title.color).toBe(theme.colors.neutrals80);
    // titleStyle is laid over the title's own style and adds to it without replacing the default
    // colour.
    expect(title.textAlign).toBe('center');
    const icon = screen.getByRole('button', { name: 'x' }).findByType(Image);
    expect(flat(icon).tintColor).toBeUndefined();
  });
});
