/*
 * Pins how the kit's basic components turn props into native styles, images and events, by
 * rendering them through `renderWithKit` and reading the elements back. Style checks are partial
 * matches on the merged result, so extra keys don't fail a test. Keyboard and fade behaviour is
 * checked by firing events and reading mock calls, as no browser or native driver runs here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Image } from 'react-native';

import { flat, renderWithKit } from '../testing/render-with-kit';
import { movira, spacing } from '../theme';
import { Box, Icon, Loading, Text, Touchable } from '.';
import { outline, stylised } from './icon-tables';

describe('Box', () => {
  // `row` swaps the axes: `justifyContent` works along the flex direction and `alignItems` across
  // it, so the same `center-x` must land on a different key in a row than in a column.
  it.each([
    [
      'in a row, centre-x',
      { row: true, 'center-x': true },
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    ['in a column, centre-x', { 'center-x': true }, { alignItems: 'center' }],
    [
      'in a row, centre-y',
      { row: true, 'center-y': true },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    ['in a column, centre-y', { 'center-y': true }, { justifyContent: 'center' }],
    [
      'with centre',
      { center: true, fill: true },
      { alignItems: 'center', justifyContent: 'center', flex: 1 },
    ],
  ])('lays children out %s', (_name, props, expected) => {
    renderWithKit(<Box testID="box" {...props} />);
    expect(flat(screen.getByTestId('box'))).toMatchObject(expected);
  });

  it('lets the caller style beat a shortcut and the raw style beat everything', () => {
    renderWithKit(
      <Box
        testID="box"
        row
        style={{ flexDirection: 'column', px: 16, bg: 'neutrals5' }}
        _style={{ paddingHorizontal: 3 }}
      />,
    );
    // Each conflict has one winner: `flexDirection` from `style` beats `row`, and the raw 3 beats
    // the 16 that `px` asks for. `bg` is unopposed and shows that theme colour names still
    // resolve.
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      flexDirection: 'column',
      paddingHorizontal: 3,
      backgroundColor: '#F2F3F6',
    });
  });

  it('draws the elevation preset under the element', () => {
    renderWithKit(<Box testID="box" shadow={6} />);
    // Radius 4.65 also belongs to preset 8, so the opacity 0.27 and elevation 6 are what tell the
    // two apart.
    expect(screen.getByTestId('box')).toHaveStyle({
      shadowRadius: 4.65,
      shadowOpacity: 0.27,
      elevation: 6,
    });
  });

  it('frees its space when not visible', () => {
    renderWithKit(<Box testID="box" style={{ visible: false, p: 8 }} />);
    // The plain query skips hidden elements, so null alone doesn't prove that the box is gone. The
    // second query finds it still mounted with `display: 'none'`, which takes it out of the
    // layout.
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });
});

describe('Touchable', () => {
  const opacity = () => flat(screen.getByRole('button')).opacity;

  it('fades to half within 100 ms while held and back within 250 ms, still calling the caller', () => {
    // The fades run on the native driver, which Jest lacks: watch what is asked of it.
    const timing = jest.spyOn(Animated, 'timing');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithKit(
      <Touchable accessibilityRole="button" onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>Hold</Text>
      </Touchable>,
    );
    const animated = flat(screen.getByRole('button')).opacity;
    expect(animated).toBe(1);
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    fireEvent(screen.getByRole('button'), 'pressOut', {});
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.5, 100],
      [1, 250],
    ]);
    // `toBe` compares identity: both fades must drive the same animated value, so a release
    // carries on from whatever opacity the press had reached instead of jumping.
    expect(timing.mock.calls[0][0]).toBe(timing.mock.calls[1][0]);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Spying on a method that is already spied returns the same spy with its old calls, so it is
    // put back before another test counts them.
    timing.mockRestore();
  });

  it('keeps an opacity from its style while pressed', () => {
    renderWithKit(<Touchable accessibilityRole="button" style={{ opacity: 0.5 }} />);
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    expect(opacity()).toBe(0.5);
  });

  it('neither calls the caller nor fades while disabled', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    renderWithKit(<Touchable accessibilityRole="button" disabled onPress={onPress} />);
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  // The browser build hands views key events; these are the keys it leaves to the control.
  const ENTER = 'Enter';
  const SPACE = ' ';
  it.each([
    ['link', ENTER, true],
    ['link', SPACE, true],
    ['link', 'a', false],
    ['checkbox', SPACE, true],
    // The browser build presses these itself: a second press would act twice.
    ['checkbox', ENTER, false],
    ['button', ENTER, false],
    ['button', SPACE, false],
  ] as const)('a %s pressed by key %j calls the caller: %p', (role, key, pressed) => {
    const onPress = jest.fn();
    renderWithKit(<Touchable accessibilityRole={role} accessibilityLabel="Go" onPress={onPress} />);
    const control = screen.getByRole(role, { name: 'Go' });
    const preventDefault = jest.fn();
    // Equal `target` and `currentTarget` mean the key was pressed on the control itself; the
    // number is only an id.
    fireEvent(control, 'keyDown', { key, target: 1, currentTarget: 1, preventDefault });
    // A taken key presses once and has its browser default stopped, such as Space scrolling the
    // page; an untaken key must leave that default alone, hence [0, 0] and not just no press.
    expect([onPress.mock.calls.length, preventDefault.mock.calls.length]).toEqual(
      pressed ? [1, 1] : [0, 0],
    );
  });

  it.each([
    ['a held key', { repeat: true }, false],
    ['a key meant for something inside it', { target: 2 }, false],
    ['a disabled link', {}, true],
  ])('leaves %s alone', (_case, extra, disabled) => {
    const onPress = jest.fn();
    renderWithKit(<Touchable accessibilityRole="link" onPress={onPress} disabled={disabled} />);
    // Enter on a link would press, as the table above shows, so each row's one difference is what
    // has to stop it. `extra` is spread last, letting `target: 2` replace the 1.
    fireEvent(screen.getByRole('link'), 'keyDown', {
      key: 'Enter',
      target: 1,
      currentTarget: 1,
      preventDefault: () => undefined,
      ...extra,
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('kit Text', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('as a link inside a sentence, takes key %j as %d presses', (key, presses) => {
    const onPress = jest.fn();
    renderWithKit(
      <Text>
        Write to{' '}
        <Text accessibilityRole="link" onPress={onPress}>
          support
        </Text>
      </Text>,
    );
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('link'), 'keyDown', {
      key,
      target: 1,
      currentTarget: 1,
      preventDefault,
    });
    expect([onPress.mock.calls.length, preventDefault.mock.calls.length]).toEqual([
      presses,
      presses,
    ]);
  });

  it('draws at 14/18 in the default family and neutrals80 when given nothing', () => {
    renderWithKit(<Text>Plain</Text>, movira);
    expect(screen.getByText('Plain')).toHaveStyle({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'NunitoSans-Regular',
      color: '#1B1C1E',
    });
  });

  it('lets its style beat the props and the shortcuts beat its style', () => {
    renderWithKit(
      <Text
        size="-1"
        mode="bold"
        color="neutrals0"
        center
        style={{ color: 'danger50', textAlign: 'right', fontSize: 30 }}
      >
        Mixed
      </Text>,
      movira,
    );
    // `style` wins for size and colour, but `center` overrides its `textAlign`. The line height
    // stays 16 because nothing in `style` competes with the one that comes with `size`.
    expect(screen.getByText('Mixed')).toHaveStyle({
      fontSize: 30,
      lineHeight: 16,
      fontFamily: 'NunitoSans-Bold',
      color: '#F0303A',
      textAlign: 'center',
    });
  });
});

describe('kit Icon', () => {
  it('draws the stylised set when no type is given', () => {
    renderWithKit(<Icon name="brands/movira" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(stylised['brands/movira']);
  });

  it('refuses at compile time a name its set lacks, and would draw nothing for it', () => {
    // @ts-expect-error "general/wallet" is a picture of the filled set only.
    renderWithKit(<Icon type="outline" name="general/wallet" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('lets a tint and a size in its style beat the colour and size props', () => {
    renderWithKit(
      <Icon
        type="outline"
        name="general/x"
        size={16}
        color="neutrals0"
        style={{ tintColor: 'danger50', width: 30 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(outline['general/x']);
    // The style's width replaces only that side; the height still comes from `size`, giving 30 by
    // 16.
    expect(flat(image)).toMatchObject({ tintColor: '#F0303A', width: 30, height: 16 });
  });
});

describe('Loading', () => {
  // A numeric size is drawn smaller than asked, 20 at 18, while 'large' passes through as it is;
  // with no size the spinner gets 22.
  it.each([
    [{ size: 20 }, 18, '#1B1C1E'],
    [{}, 22, '#1B1C1E'],
    [{ size: 'large' as const, color: 'neutrals0' as const }, 'large', '#FFFFFF'],
  ])('draws %p at %p in %p', (props, size, color) => {
    renderWithKit(<Loading {...props} style={{ mt: 8 }} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe(size);
    expect(spinner.props.color).toBe(color);
    // `mt: 8` names a step of the spacing scale, so the expected margin is looked up rather than
    // written as 8.
    expect(flat(spinner)).toMatchObject({ marginTop: spacing[8] });
  });
});
