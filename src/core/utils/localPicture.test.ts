/*
 * Runs one table of addresses through both checks; the last two columns are the expected answers
 * for "on this device" and "from the browser". Browser addresses count as local too, so they are
 * true in both, while phone addresses are true only in the first.
 */
import { isBrowserPicture, isLocalPicture } from './localPicture';

describe('telling a picture on the device from a stored one', () => {
  // The scheme must stand at the very start: "perfil-file-blob:data.jpg" contains "blob:" further
  // in and still counts as a stored name.
  it.each([
    ['a phone file', 'file:///data/user/0/cache/ImagePicker/IMG_01.jpg', true, false],
    ['an Android content address', 'content://media/external/images/media/42', true, false],
    ['an iOS photo-library address', 'ph://9F983DBA-EC35-42B8-8773-B597CF782EDD/L0/001', true, false],
    ['an old iOS library address', 'assets-library://asset/asset.JPG?id=1&ext=JPG', true, false],
    ['a browser object address', 'blob:http://localhost:8081/5f0c7a1e-0d7b-4b8e-9a55-1f0a3c2b9e11', true, true],
    ['a browser data address', 'data:image/png;base64,iVBORw0KGgo=', true, true],
    ['a stored blob name', '1700000000000-corte.jpg', false, false],
    ['a stored name that mentions a scheme inside', 'perfil-file-blob:data.jpg', false, false],
    ['a web address of a stored picture', 'https://talvekstore.blob.core.windows.net/avatar-pictures/a.jpg', false, false],
    ['an empty value', '', false, false],
  ])('%s', (_label, address, isLocal, isBrowser) => {
    expect(isLocalPicture(address)).toBe(isLocal);
    expect(isBrowserPicture(address)).toBe(isBrowser);
  });
});
