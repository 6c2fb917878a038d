import type { ShareOutcome } from '../../share';
import { MessageType, ToastMessageActions } from '../../store';
import type { AppDispatch } from '../../store';

/** Browsers without a share sheet copied the text, or could do neither: tell the user, with the link. */
export const reportShareOutcome = (dispatch: AppDispatch, outcome: ShareOutcome, link: string): void => {
  if (outcome === 'copied') {
    dispatch(ToastMessageActions.display({ message: 'Copiamos el enlace para que lo compartas.', type: MessageType.Success }));
  } else if (outcome === 'unavailable') {
    dispatch(ToastMessageActions.display({ message: `Comparte este enlace: ${link}`, type: MessageType.Info }));
  }
};
