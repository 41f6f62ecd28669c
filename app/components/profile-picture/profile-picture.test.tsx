/*
 * Renders the profile picture once with overrides for its three layers, then walks up from the
 * image to the ring and the outer circle to compare their flattened styles.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flat, hostViewAbove } from '@kit/testing/render-with-kit';

import { ProfilePicture } from './index';

describe('ProfilePicture', () => {
  it('draws a clipped circle, a ring and a covering picture, each overridable after its own style', () => {
    const photo = { uri: 'https://cdn.example.my/avatars/7.jpg' };
    const view = render(
      <ProfilePicture
        image={photo}
        customStyle={{ width: 60 }}
        imageContainer={{ borderColor: 'red' }}
        imageStyle={{ width: 50, height: 50 }}
      />,
    );
    // The image is the innermost layer, so the two views around it are reached by stepping
    // upwards.
    const picture = view.UNSAFE_getByType(Image);
    const ring = hostViewAbove(picture);
    const outer = hostViewAbove(ring);
    expect(picture.props).toMatchObject({ source: photo, resizeMode: 'cover' });
    // The override replaces both sizes, while `alignSelf` remains from the component's own style.
    expect(flat(picture)).toEqual({ width: 50, height: 50, alignSelf: 'center' });
    expect(flat(ring)).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      overflow: 'hidden',
      borderColor: 'red',
    });
    // Only the width is overridden: the height stays 44, and the radius 22 is half of that.
    expect(flat(outer)).toEqual({
      width: 60,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    });
  });
});
