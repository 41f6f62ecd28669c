/* A signed-in session as the auth slice keeps it, for tests that start past the sign-in. */

export const TEST_TOKEN = { accessToken: 'a', refreshToken: 'r', expiresIn: '2031-01-01T00:00:00Z' };

export const TEST_USER = {
  id: 1,
  uuid: 'member-uuid-1',
  email: 'aisyah@example.my',
  status: 'active',
};
