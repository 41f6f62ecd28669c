/*
 * Checks the badge, the two buttons and the FAB by rendering them and reading the flattened styles
 * of what is drawn. Expected colours come from the theme objects, while sizes and paddings are
 * written out as numbers, so a changed cell in the variant tables shows up here. Table-driven
 * cases cover selected mode and state pairs rather than the full grid. Press tests use a mock
 * handler to show that inert buttons never call it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { flat, hostViewAbove, renderWithKit } from '../testing/render-with-kit';
import { colors, movira } from '../theme';
import { Badge, Button, FAB, IconButton, type BadgeProps, type ButtonProps } from '.';

const c = colors;

describe('Badge', () => {
  it('is solid info at size sm when given only a label', () => {
    renderWithKit(<Badge label="New" />);
    const text = screen.getByText('New');
    expect(text).toHaveStyle({ color: c.neutrals0, fontSize: 12 });
    // The badge's box has no role or label to search for, so it is reached from its text.
    // `toMatchObject` ignores style keys that are not listed.
    expect(flat(hostViewAbove(text))).toMatchObject({
      backgroundColor: c.primary80,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      flexDirection: 'row',
    });
  });

  // Each case lists the props, the expected body, the text colour and the icon tint. The `alt`
  // case with `lg` also covers the larger size, where one padding of 8 replaces the separate
  // horizontal and vertical ones.
  it.each<[BadgeProps, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      { mode: 'outline', state: 'success' },
      { borderWidth: 1, borderColor: c.success50 },
      c.success60,
      c.success60,
    ],
    [
      { mode: 'highlight', state: 'default' },
      { backgroundColor: c.neutrals20 },
      c.neutrals60,
      c.neutrals80,
    ],
    [
      { mode: 'solid', state: 'alt', size: 'lg' },
      { backgroundColor: c.neutrals0, padding: 8, borderRadius: 8 },
      c.neutrals80,
      c.neutrals80,
    ],
    // No text or icon colour: the text keeps its default and the icon its own colours.
    [
      { mode: 'outline', state: 'alt' },
      { borderWidth: 1, borderColor: c.neutrals0 },
      c.neutrals80,
      undefined,
    ],
  ])('draws %p with its body, text and icon colours', (props, body, textColor, tint) => {
    // The icon asks for size 40, which is neither 12 nor 16, so the width check can tell whose
    // size won.
    renderWithKit(
      <Badge
        label="Tag"
        iconLeft={{ type: 'filled', name: 'general/offer', size: 40 }}
        {...props}
      />,
    );
    const text = screen.getByText('Tag');
    expect(text).toHaveStyle({ color: textColor });
    expect(flat(hostViewAbove(text))).toMatchObject(body);
    // This query throws unless exactly one image is drawn, which holds because no case is closable
    // and so none has a close icon.
    const icon = flat(screen.UNSAFE_getByType(Image));
    expect(icon.tintColor).toBe(tint);
    // The badge's icon size replaces the caller's.
    expect(icon.width).toBe(props.size === 'lg' ? 16 : 12);
  });

  it('hides entirely, freeing its space, when its close button is pressed', () => {
    renderWithKit(<Badge label="Promo" closable mode="highlight" state="danger" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close Promo' }));
    // The pair of queries tells hidden from unmounted: the default lookup skips hidden elements
    // and finds nothing, while the second includes them and still finds the text.
    expect(screen.queryByText('Promo')).toBeNull();
    expect(screen.getByText('Promo', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('kit Button', () => {
  // Looks the button up by its accessible name and returns the flattened style of its frame.
  const body = (name: string) => flat(screen.getByRole('button', { name }));

  // Each case lists the props, the expected frame and the expected label style. The empty props
  // pin the defaults, `solid`, `primary` and `md`. The label sizes follow the text scale: `sm`
  // gives 12, `md` 14 and `lg` 16.
  it.each<[ButtonProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      {},
      {
        backgroundColor: movira.colors['button.solid'],
        height: 42,
        paddingHorizontal: 16,
        borderRadius: 10,
      },
      { color: c.neutrals0, fontSize: 14 },
    ],
    [
      { mode: 'highlight', state: 'secondary', size: 'sm' },
      { backgroundColor: c.neutrals5, height: 32, borderRadius: 8 },
      { color: c.neutrals70, fontSize: 12 },
    ],
    [
      { mode: 'outline', state: 'danger', size: 'lg' },
      { borderWidth: 1, borderColor: c.danger50, height: 52 },
      { color: c.danger60, fontSize: 16 },
    ],
    [
      { mode: 'outline', state: 'primary' },
      { borderColor: movira.colors['button.not-solid'] },
      { color: '#0098E3' },
    ],
    [
      { mode: 'solid', state: 'positive' },
      { backgroundColor: c.success50 },
      { color: c.neutrals0 },
    ],
    [
      { mode: 'highlight', state: 'warning' },
      { backgroundColor: c.warning0 },
      { color: c.warning60 },
    ],
  ])('draws %p', (props, container, label) => {
    // Rendered with the `movira` theme, which is why the cases read the `button.*` colours from
    // it. The other expected colours come from `colors`, so these cases also need both to agree on
    // those keys.
    renderWithKit(<Button label="Go" {...props} />, movira);
    expect(body('Go')).toMatchObject(container);
    expect(screen.getByText('Go')).toHaveStyle({ ...label, fontFamily: 'NunitoSans-SemiBold' });
  });

  it('draws a disabled danger button as solid disabled and ignores presses', () => {
    const onPress = jest.fn();
    // Danger would be drawn in `danger50`; the flag turns the key into `solid-disabled`, whose
    // background is `neutrals30`.
    renderWithKit(<Button label="Delete" state="danger" disabled onPress={onPress} />);
    expect(body('Delete')).toMatchObject({ backgroundColor: c.neutrals30 });
    expect(screen.getByText('Delete')).toHaveStyle({ color: c.neutrals0 });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a white 18-point spinner while loading, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button
        label="Pay"
        loading
        onPress={onPress}
        iconLeft={{ type: 'outline', name: 'general/check' }}
      />,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    // An icon was passed in, so finding no image shows that the spinner replaces the icons as well
    // as the label.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 18, color: c.neutrals0 });
    // The button is still found as "Pay" although that text is not drawn, because the label is
    // also its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the size of a link but draws no body and underlines the label', () => {
    renderWithKit(<Button label="More" mode="link" />);
    const container = body('More');
    expect(container).toMatchObject({ height: 42, paddingHorizontal: 16 });
    // The size record supplies the height and padding checked above, while the empty body of
    // `link` leaves background and border unset.
    expect(container.backgroundColor).toBeUndefined();
    expect(container.borderWidth).toBeUndefined();
    expect(screen.getByText('More')).toHaveStyle({
      textDecorationLine: 'underline',
      color: c['button.not-solid'],
    });
  });

  it('draws icons in the ink of the mode, whatever colour the caller gave', () => {
    renderWithKit(
      <Button
        label="Next"
        mode="ghost"
        state="secondary"
        iconRight={{ type: 'outline', name: 'arrows/arrow-right', color: 'danger50' }}
      />,
    );
    // `ghost-secondary` tints with `neutrals70`, beating the caller's `danger50`. Size `md` gives
    // a width of 20 and a gap of 12, on the left because the icon follows the label.
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      tintColor: c.neutrals70,
      marginLeft: 12,
      width: 20,
    });
    // `ghost` and `link` share an empty body and the same ink, so the underline is what sets them
    // apart.
    expect(screen.getByText('Next')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('IconButton and FAB', () => {
  it('draws a large icon button as a 52-point square of radius 12 with a 24-point icon', () => {
    renderWithKit(
      <IconButton
        size="lg"
        icon={{ type: 'outline', name: 'general/plus' }}
        accessibilityLabel="Add"
      />,
    );
    // Width is checked as well as height, since an icon button has a fixed square instead of
    // padding.
    expect(flat(screen.getByRole('button', { name: 'Add' }))).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 12,
    });
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: 24,
      height: 24,
      tintColor: c.neutrals0,
    });
  });

  it('draws a FAB without a label as a circle without padding', () => {
    renderWithKit(
      <FAB
        icon={{ type: 'outline', name: 'travel/current-location' }}
        accessibilityLabel="Locate"
      />,
      movira,
    );
    // With a minimum width equal to the height and no padding, the button is as wide as it is
    // tall, and a radius of 112 is far above the 21 needed to round a 42-point square into a
    // circle.
    expect(flat(screen.getByRole('button', { name: 'Locate' }))).toMatchObject({
      height: 42,
      minWidth: 42,
      paddingHorizontal: 0,
      borderRadius: 112,
      alignSelf: 'flex-start',
      backgroundColor: movira.colors['primary.base'],
      elevation: 6,
    });
    expect(flat(screen.UNSAFE_getByType(Image)).tintColor).toBe(c.neutrals0);
  });

  it('pads a FAB with a label and sets the label after the icon', () => {
    renderWithKit(
      <FAB
        label="Filters"
        size="lg"
        state="reversed"
        icon={{ type: 'outline', name: 'layout/list' }}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'Filters' }))).toMatchObject({
      paddingHorizontal: 16,
      height: 52,
      backgroundColor: c.neutrals0,
      borderColor: c.neutrals5,
    });
    // Here the gap of 16 is a margin on the label, whereas `Button` puts it on the icon.
    expect(screen.getByText('Filters')).toHaveStyle({
      marginLeft: 16,
      fontSize: 18,
      color: c.neutrals70,
    });
  });

  it('ignores presses in the disabled state even without the disabled flag', () => {
    const onPress = jest.fn();
    renderWithKit(
      <FAB
        label="Off"
        state="disabled"
        onPress={onPress}
        icon={{ type: 'outline', name: 'general/x' }}
      />,
    );
    // Only `state` is set, so this covers the path where inertness comes from the state and not
    // from the `disabled` prop.
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button', { name: 'Off' }))).toMatchObject({
      backgroundColor: c.neutrals5,
    });
  });
});
