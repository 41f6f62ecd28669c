/*
 * Pins down how kit styles resolve against a theme and what the base and brand tables hold. Most
 * cases pass a style through `resolveKitStyle` with one of the style sets and compare the platform
 * style that comes out; the others read the tables directly. Colours are written out as literals,
 * so a changed row or alias shows up here even when the types still fit.
 */
import { getTheme, movira, ridana, rundo } from './brands';
import { colors, palette } from './palette';
import { boxStyle, iconStyle, loadingStyle, resolveKitStyle, textStyle } from './style-sets';
import { theme } from './theme';
import { fontSize, spacing } from './tokens';

describe('resolveKitStyle', () => {
  // The nested `bg` comes later and replaces `neutrals0`, while `px` from the first record stays
  // because records merge key by key.
  it('walks nested lists in order, skips false entries, and lets the later record win', () => {
    const style = resolveKitStyle(
      boxStyle,
      [{ px: 16, bg: 'neutrals0' }, false, [{ bg: 'primary50' }]],
      theme,
    );
    expect(style).toEqual({ paddingHorizontal: spacing[16], backgroundColor: '#0E82F0' });
  });

  // Flattening skips undefined values, so a component can pass an optional prop straight into a
  // style list without erasing a default set before it.
  it('treats an absent value as nothing rather than clearing an earlier one', () => {
    const style = resolveKitStyle(
      iconStyle,
      [{ tintColor: 'danger50' }, { tintColor: undefined }],
      theme,
    );
    expect(style.tintColor).toBe('#F0303A');
  });

  // Only undefined is skipped while merging; a check for falsy values would lose the zero margin.
  it('keeps a spacing of zero', () => {
    expect(resolveKitStyle(boxStyle, { mt: 0, g: 8 }, theme)).toEqual({ marginTop: 0, gap: 8 });
  });

  // The mode's family is laid down before the built style, so an explicit `fontFamily` wins
  // wherever it stands in the list. Without a mode the table's defaults apply.
  it.each([
    ['a mode with its own family', { mode: 'bold', fontFamily: 'Serif-Own' }, 'Serif-Own'],
    ['a mode alone', { mode: 'bold' }, 'NunitoSans-Bold'],
    ['no mode', {}, 'NunitoSans-Regular'],
    [
      'a family set before the mode in the list',
      [{ fontFamily: 'Serif-Own' }, { mode: 'italic' }],
      'Serif-Own',
    ],
  ] as const)('draws a text with %s in the right family', (_name, style, family) => {
    expect(resolveKitStyle(textStyle, style as never, movira).fontFamily).toBe(family);
  });

  it('switches an element off with visible false and on again with true', () => {
    expect(resolveKitStyle(boxStyle, { visible: false }, theme).display).toBe('none');
    expect(resolveKitStyle(boxStyle, [{ visible: false }, { visible: true }], theme).display).toBe(
      'flex',
    );
  });

  it('resolves colour, radius and shadow tokens and keeps plain keys', () => {
    expect(
      resolveKitStyle(
        boxStyle,
        {
          borderColor: 'neutrals80',
          borderRadius: 112,
          borderWidth: 1,
          shadowColor: 'neutrals80',
          height: 42,
        },
        theme,
      ),
    ).toEqual({
      borderColor: '#1B1C1E',
      borderRadius: 112,
      borderWidth: 1,
      shadowColor: '#1B1C1E',
      height: 42,
    });
    // Movira points this alias at `primary60`, and its primary row is the base secondary row,
    // whose eighth colour is `#0098E3`.
    expect(
      resolveKitStyle(iconStyle, { tintColor: 'button.not-solid', resizeMode: 'cover' }, movira),
    ).toEqual({
      tintColor: '#0098E3',
      resizeMode: 'cover',
    });
  });

  // The throw depends on `__DEV__` being true, as it is in this run. In a release the same values
  // are dropped and the remaining keys are kept.
  it.each([
    ['a background on a text', textStyle, { bg: 'neutrals0' }],
    ['a long-form padding on a box', boxStyle, { paddingHorizontal: 3 }],
    ['a font mode on a spinner', loadingStyle, { mode: 'bold' }],
    ['a colour the palette lacks', boxStyle, { bg: 'primary55' }],
    ['a spacing the table lacks', boxStyle, { px: 17 }],
  ])('fails loudly during development on %s', (_name, set, style) => {
    expect(() => resolveKitStyle(set as typeof boxStyle, style as never, theme)).toThrow();
  });
});

describe('base tables', () => {
  it('has the 70 palette steps and four aliases', () => {
    expect(Object.keys(palette)).toHaveLength(70);
    // The 70 palette keys plus the four aliases, which sit in the same table.
    expect(Object.keys(colors)).toHaveLength(74);
    expect(colors['button.not-solid']).toBe('#145FCA');
    expect(colors['primary.base']).toBe('#0E82F0');
    expect(colors.neutrals0).toBe('#FFFFFF');
  });

  // Steps are keys rather than list positions, so -1 is a real step below the default 0.
  it.each([
    [8, 42, 54],
    [9, 48, 64],
    [-1, 12, 16],
    [0, 14, 18],
  ] as const)('text step %s is %s/%s', (step, size, lineHeight) => {
    expect(fontSize[step]).toEqual({ fontSize: size, lineHeight });
  });

  it('holds every spacing and radius key the kit and the app use', () => {
    for (const key of [0, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 40, 64, 80])
      expect(theme.spacing).toHaveProperty(String(key));
    for (const key of [6, 8, 10, 12, 16, 20, 32, 112])
      expect(theme.borderRadii).toHaveProperty(String(key));
  });
});

describe('brand themes', () => {
  // Names match by exact case. `constructor` would be found on the object's prototype, so it
  // checks that only the table's own keys count. `toBe` compares identity: an unknown name returns
  // the base theme object itself.
  it.each([
    ['movira', movira],
    ['ridana', ridana],
    ['rundo', rundo],
    ['Movira', theme],
    ['MOVIRA', theme],
    ['', theme],
    [undefined, theme],
    ['constructor', theme],
    ['other', theme],
  ])('getTheme(%p) picks the right theme', (name, expected) => {
    expect(getTheme(name)).toBe(expected);
  });

  it('gives the base primary for an unknown name, not the brand cyan', () => {
    expect(getTheme('Movira').colors['primary.base']).toBe('#0E82F0');
    expect(getTheme('movira').colors['primary.base']).toBe('#00ABF6');
  });

  // Covers swapped rows, replaced rows and untouched ones: movira's `secondary50` is the base
  // `primary50`, while ridana's `success50` comes from the base because its palette leaves that
  // scale out.
  it.each([
    [movira, 'tertiary50', '#E0356C'],
    [movira, 'neutrals80', '#1B1C1E'],
    [movira, 'secondary50', '#0E82F0'],
    [movira, 'button.not-solid', '#0098E3'],
    [movira, 'banner.icon.color', '#0086D0'],
    [theme, 'banner.icon.color', '#0E82F0'],
    [ridana, 'tertiary50', '#7B731B'],
    [ridana, 'primary.base', '#8051F2'],
    [ridana, 'button.not-solid', '#702AEE'],
    [ridana, 'success50', '#00A96C'],
    [rundo, 'primary50', '#0E82F0'],
    [rundo, 'button.not-solid', '#145FCA'],
  ] as const)('resolves a colour key against the brand (%#)', (brand, key, value) => {
    expect(resolveKitStyle(boxStyle, { bg: key }, brand).backgroundColor).toBe(value);
  });

  // Ridana's font table is one weight lighter than its mode names, so `bold` gives the semi-bold
  // file.
  it.each([
    [movira, undefined, 'NunitoSans-Regular'],
    [ridana, 'bold', 'Rubik-SemiBold'],
    [ridana, 'regular', 'Rubik-Light'],
    [rundo, 'semiBoldItalic', 'Mulish-SemiBoldItalic'],
  ] as const)('draws a text in the brand family (%#)', (brand, mode, family) => {
    expect(resolveKitStyle(textStyle, { mode }, brand).fontFamily).toBe(family);
  });

  // Brands spread the base theme, so spacing and radii are the very same objects, not copies. The
  // last check shows that building the brands left the base colours alone.
  it('keeps spacing and radii of the base theme, and cannot be changed', () => {
    expect(movira.spacing).toBe(theme.spacing);
    expect(ridana.borderRadii).toBe(theme.borderRadii);
    expect(Object.isFrozen(movira.colors)).toBe(true);
    expect(theme.colors['primary.base']).toBe('#0E82F0');
  });
});
