/*
 * Checks that bare and wrapped base64 text give the same JPEG data URI, and that empty or absent
 * pictures give undefined.
 */
import { profileImageUri } from './user';

describe('profileImageUri', () => {
  it.each([
    ['/9j/abc', 'data:image/jpeg;base64,/9j/abc'],
    [{ data: '/9j/xyz' }, 'data:image/jpeg;base64,/9j/xyz'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p -> %p', (image, uri) => {
    expect(profileImageUri(image)).toBe(uri);
  });
});
