/*
 * Renders the avatar alone and reads the source handed to its image, with one row for each way the
 * choice of picture can fall.
 */
import { render, screen } from '@testing-library/react-native';

import { icons } from '@/images';

import { Avatar } from './account-sections';

/**
 * Two different addresses, so that taking the wrong one of the two would show.
 */
const PROFILE = 'https://media.example.my/avatars/profile.jpg';
const USER = 'https://media.example.my/avatars/user.jpg';

describe("the account tab's avatar", () => {
  it.each([
    [
      'the profile has a picture',
      { signedIn: true, profilePicture: PROFILE, userPicture: USER },
      { uri: PROFILE },
    ],
    [
      'only the sign-in record has one',
      { signedIn: true, profilePicture: null, userPicture: USER },
      { uri: USER },
    ],
    ['the profile has not loaded', { signedIn: true, userPicture: USER }, { uri: USER }],
    [
      'neither has one',
      { signedIn: true, profilePicture: null, userPicture: null },
      icons.IMAGE_PLACEHOLDER,
    ],
    ['no member is held', { signedIn: false, profilePicture: PROFILE }, icons.IMAGE_PLACEHOLDER],
  ])('when %s', (_case, props, source) => {
    render(<Avatar {...props} />);
    // Compared by content, since the component builds a new uri object at each render.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual(source);
  });
});
