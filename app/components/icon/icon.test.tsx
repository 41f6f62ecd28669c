/*
 * Checks how the icon component settles size, tint and style against each other, then guards the
 * picture tables it reads from. The rendering cases go through one helper that looks at whatever
 * was drawn inside the icon's holder, a picture or the empty placeholder. The table cases pin key
 * counts and distinct entries, so adding or removing a picture means updating the numbers here.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { icons, illustrations } from '@/images';
import { flashMessageIcons, generalIcons, socialIcons, tabBarIcons } from '@/images/icons';
import { scale } from '@/utils/scale';

import { Icon } from '.';

/**
 * The testID is on the outer container, so its first child is the drawn element. The style arrives
 * as a nested list and is flattened, which lets the last value of each property win, as it does on
 * screen. The string check narrows the type, since a child may also be plain text.
 */
function picture() {
  const holder = screen.getByTestId('icon');
  const child = holder.children[0];
  if (typeof child === 'string') throw new Error('no picture');
  return { type: child.type, style: StyleSheet.flatten(child.props.style) };
}

describe('app Icon', () => {
  it('draws the picture at the default 24 units, fitted', () => {
    render(<Icon icon="CROSS" testID="icon" />);
    const { type, style } = picture();
    expect(type).toBe(Image);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.CROSS);
    expect(style).toMatchObject({ width: scale(24), height: scale(24), resizeMode: 'contain' });
  });

  // The component lists its default style, then the caller's style, then size and color, so the
  // later ones win. Zero and the empty string are falsy and add no entry: with size 0 the style's
  // width of 30 stays, while the height is still the default scale(24).
  it.each([
    [
      'size beats a width in style',
      { size: 16, style: { width: 30 } },
      { width: scale(16), height: scale(16) },
    ],
    [
      'size 0 keeps the style width',
      { size: 0, style: { width: 30 } },
      { width: 30, height: scale(24) },
    ],
    [
      'color beats a tint in style',
      { color: '#FF0000', style: { tintColor: '#00FF00' } },
      { tintColor: '#FF0000' },
    ],
    [
      'an empty color keeps the style tint',
      { color: '', style: { tintColor: '#00FF00' } },
      { tintColor: '#00FF00' },
    ],
    [
      'style adds a transform',
      { style: { transform: [{ rotate: '90deg' }] } },
      { transform: [{ rotate: '90deg' }] },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Icon icon="CHEVRON_RIGHT" testID="icon" {...props} />);
    expect(picture().style).toMatchObject(expected);
  });

  // The cast gets a key past the type check that the table does not hold. The placeholder must be
  // 20 units square, like the picture it replaces, or neighbouring content would move.
  it('keeps an empty box of the icon size for a key the table lacks', () => {
    render(<Icon icon={'NOT_A_KEY' as never} size={20} testID="icon" />);
    const { type, style } = picture();
    expect(type).toBe(View);
    expect(style).toMatchObject({ width: scale(20), height: scale(20) });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('picture tables', () => {
  it('merges the four groups into 111 keys without overlaps', () => {
    // Each group becomes its list of keys; Object.keys ignores the index and array that map also
    // passes.
    const groups = [generalIcons, socialIcons, flashMessageIcons, tabBarIcons].map(Object.keys);
    expect(groups.map((keys) => keys.length)).toEqual([100, 4, 3, 4]);
    // 100 + 4 + 3 + 4 = 111. A key present in two groups would be merged into one and leave the
    // total short.
    expect(Object.keys(icons)).toHaveLength(111);
    expect(Object.keys(illustrations)).toHaveLength(34);
  });

  it('keeps look-alike keys apart', () => {
    expect(icons.DANGER).not.toBe(icons.DANGER_CIRCLE);
    expect(icons.INFO).not.toBe(icons.INFO_OUTLINE);
    expect(icons.CHAT).not.toBe(illustrations.CHAT);
    // Keys are matched letter by letter, so these spellings are part of the table's contract:
    // changing one here means changing it at each place that uses it.
    expect(icons).toHaveProperty('DEFAUTLCARD');
    expect(icons).toHaveProperty('CHECBOX_INACTIVE');
  });
});
