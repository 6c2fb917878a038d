/** In the browser the app's banner already stands above every dialog. */
export const DialogToast = () => null;
DialogToast.displayName = 'DialogToast';
