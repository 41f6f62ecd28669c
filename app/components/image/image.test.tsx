/*
 * Pins what the app's picture component hands to the caching view: the translated fit mode, and
 * nothing beyond source, style and fit.
 */
import { render } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { Image } from './index';

describe('Image', () => {
  // "fill" is a fit of the caching view but not a mode of this component, so it falls back to
  // "contain". "constructor" exists on every plain object by inheritance and proves that only the
  // table's own keys count.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['fill', 'contain'],
    ['constructor', 'contain'],
    [undefined, 'contain'],
  ])('draws resize mode %s as %s in the caching view', (resizeMode, contentFit) => {
    const source = { uri: 'https://cdn.example.my/zone/1.jpg' };
    const view = render(<Image source={source} style={{ width: 10 }} resizeMode={resizeMode} />);
    const props = view.UNSAFE_getByType(CachedImage).props;
    expect(props).toEqual({ source, style: { width: 10 }, contentFit });
  });

  it('lets no other prop reach the view', () => {
    // The cast hides the extra props from the type check, so the test covers what happens at run
    // time.
    const extra = { onLoad: jest.fn(), testID: 'x' } as object;
    const view = render(<Image source={{ uri: 'a' }} {...extra} />);
    expect(Object.keys(view.UNSAFE_getByType(CachedImage).props).sort()).toEqual([
      'contentFit',
      'source',
      'style',
    ]);
  });
});
