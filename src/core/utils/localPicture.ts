// A picture not uploaded yet: phones give file, content or photo-library addresses, the browser's
// picker gives object (blob:) or data: addresses, which carry no file extension.
const PHONE_PICTURE = /^(file:|content:|ph:|assets-library:)/;
const BROWSER_PICTURE = /^(blob:|data:)/;

/** An object or data address from the browser, whose type is known only once read. */
export const isBrowserPicture = (address: string): boolean => BROWSER_PICTURE.test(address);

/** Whether an address is a picture on this device rather than the name of a stored one. */
export const isLocalPicture = (address: string): boolean => PHONE_PICTURE.test(address) || isBrowserPicture(address);
