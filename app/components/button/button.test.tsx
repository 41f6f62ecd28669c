/*
 * Checks the button at two levels: first the pure key building and the size of the style tables,
 * then the rendered component. The rendered tests find a button by role and name, flatten its
 * style and compare it with palette colours and scaled sizes, so they cover the path from props
 * through keys and rows to the screen. They also pin what happens when a key has no row, when
 * loading replaces the label, and how Android nests its views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet, Text as RNText } from 'react-native';

import { flat, hostViewAbove } from '@kit/testing/render-with-kit';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import { Button, buttonStyleKeys, buttonTextPresets, viewPresets } from '.';

describe('button style keys', () => {
  // Each row holds the input, the container key and the label key. The two keys differ where a
  // button is inert but neither hollow nor the "link" preset: its container turns "-disabled"
  // while its label keeps the enabled key.
  it.each([
    [{ size: 'xl', disabled: true }, 'primary-xl-disabled', 'primary-xl'],
    [
      { hollow: true, size: 'md', disabled: true },
      'primary-hollow-md-disabled',
      'primary-hollow-md-disabled',
    ],
    [
      { hollow: true, size: 'lg', loading: true },
      'primary-hollow-lg-disabled',
      'primary-hollow-lg-disabled',
    ],
    [{ preset: 'link' }, 'link', 'link'],
    [{ preset: 'link', disabled: true }, 'link-disabled', 'link-disabled'],
    [{ preset: 'link2', disabled: true }, 'link2-disabled', 'link2'],
    [{ preset: 'secondary', size: 'sm', disabled: true }, 'secondary-sm-disabled', 'secondary-sm'],
    [{ preset: 'primary-md' }, 'primary-md', 'primary-md'],
    [{ preset: 'secondary-hollow', size: 'lg' }, 'secondary-hollow-lg', 'secondary-hollow-lg'],
    [{}, 'primary', 'primary'],
  ] as const)('%p gives the container %s and the label %s', (input, container, label) => {
    expect(buttonStyleKeys(input)).toEqual({ container, label });
  });

  // The containers are 34 sized rows plus "danger-sm", "link" and "link2"; the labels are 28 sized
  // rows plus those three and "link-disabled". Adding or dropping a preset row means changing
  // these counts.
  it('has 37 container rows and 32 label rows', () => {
    expect(Object.keys(viewPresets)).toHaveLength(37);
    expect(Object.keys(buttonTextPresets)).toHaveLength(32);
  });
});

describe('app Button', () => {
  // Also puts back the `Platform.OS` that the Android test replaces, so the other tests keep the
  // default platform.
  afterEach(() => jest.restoreAllMocks());
  // Flattened because a style prop may be an array or nested; comparisons then see the merged
  // result.
  const container = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

  it('draws a disabled primary xl with the grey container and the enabled label', () => {
    const onPress = jest.fn();
    render(<Button preset="primary" size="xl" disabled text="Book now" onPress={onPress} />);
    expect(container('Book now')).toMatchObject({
      backgroundColor: palette.moGrey,
      height: scale(50),
      borderRadius: scale(16),
    });
    expect(screen.getByText('Book now')).toHaveStyle({ color: palette.white, fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The "danger" row is built by a direct `container` call rather than by `family`, so it is
  // checked beside two family rows.
  it.each([
    ['danger', 'sm', 12],
    ['primary', 'lg', 20],
    ['secondary-hollow', 'md', 16],
  ] as const)('keeps the label of a %s %s button off its edges', (preset, size, padding) => {
    render(<Button preset={preset} size={size} text="Pay Now" />);
    expect(container('Pay Now')).toMatchObject({ paddingHorizontal: scale(padding) });
  });

  it('greys a disabled hollow button and its label', () => {
    render(<Button hollow size="lg" disabled text="Cancel" />);
    expect(container('Cancel')).toMatchObject({
      backgroundColor: palette.white,
      borderWidth: scale(1),
      borderColor: palette.moGrey,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: palette.moGrey });
  });

  // "link-disabled" has a label row but no container row, so the alignment and zero padding of the
  // enabled link drop out.
  it('gives a disabled link no start alignment but the pale link label', () => {
    render(<Button preset="link" disabled text="Skip" />);
    const style = container('Skip');
    expect(style.alignItems).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
    expect(screen.getByText('Skip')).toHaveStyle({ color: palette.moNeutral4, fontSize: 14 });
  });

  it('shows only a white spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button size="lg" loading text="Pay" onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.white);
    // The button is still found as "Pay" though that text is not drawn, because the accessibility
    // label comes from the `text` prop.
    expect(container('Pay')).toMatchObject({ backgroundColor: palette.moGrey, height: scale(44) });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // "secondary-hollow" with size "lg" yields the same key as "secondary" with the `hollow` flag.
  it('takes the rows of a preset that already holds the hollow part', () => {
    render(<Button preset="secondary-hollow" size="lg" text="Change" />);
    expect(container('Change')).toMatchObject({
      borderColor: palette.secondary,
      height: scale(44),
    });
    expect(screen.getByText('Change')).toHaveStyle({ color: palette.secondary });
  });

  // The key is plain "primary", which neither table holds, so the font asserted here comes from
  // the default text preset.
  it('adds no preset styles for a primary button without a size', () => {
    render(<Button text="Row" style={{ padding: 7 }} textStyle={{ color: '#111111' }} />);
    const style = container('Row');
    expect(style).toMatchObject({ padding: 7 });
    expect(style.height).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    expect(screen.getByText('Row')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'NunitoSans-Regular',
      color: '#111111',
    });
  });

  it('shows children in place of the label, and textStyle does not reach them', () => {
    render(
      <Button size="md" textStyle={{ color: '#FF0000' }} accessibilityLabel="Custom">
        <RNText>Inside</RNText>
      </Button>,
    );
    expect(screen.getByText('Inside')).not.toHaveStyle({ color: '#FF0000' });
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
  });

  it('on Android puts the caller style on the ripple pressable inside the clipping wrapper', () => {
    // Must come before the render, since the button reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    render(<Button size="md" text="Go" style={{ margin: 12 }} onPress={onPress} />);
    const pressable = screen.getByRole('button', { name: 'Go' });
    expect(container('Go')).toMatchObject({ margin: 12, backgroundColor: palette.moPrimary });
    const ripples = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(ripples[0]?.props.android_ripple).toEqual({ color: palette.moPrimary3 });
    // An exact match, so the caller's margin landing on the wrapper as well would fail here.
    expect(flat(hostViewAbove(pressable))).toEqual({
      borderRadius: scale(8),
      overflow: 'hidden',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
