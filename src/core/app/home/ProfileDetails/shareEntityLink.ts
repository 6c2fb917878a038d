import { createEntityShareLink, shareService } from '../../../share';
import type { ShareService } from '../../../share';
import { MessageType, ToastMessageActions } from '../../../store';
import type { AppDispatch } from '../../../store';
import type { Id } from '../../../utils/ids';
import { reportShareOutcome } from '../shareOutcome';

export const buildEntityShareMessage = (entityName: string, link: string): string =>
  `Bienvenido a ${entityName}, es un gusto atenderte.\n\n¡A través del siguiente link puedes agendar tu cita!\n${link}`;

const LINK_ERROR = 'No pudimos obtener el enlace de tu negocio. Inténtalo de nuevo.';
const SHARE_ERROR = 'No se pudo compartir el enlace. Inténtalo de nuevo.';

export type EntityShareRequest = {
  entityId: Id | null | undefined;
  entityName: string;
  share?: ShareService;
  createLink?: (entityId: Id | null | undefined) => Promise<string>;
};

/** Shares the business's booking link, or says why it could not. */
export const shareEntityLink = async (
  dispatch: AppDispatch,
  { entityId, entityName, share = shareService, createLink = createEntityShareLink }: EntityShareRequest,
): Promise<void> => {
  const link = await createLink(entityId).catch(() => '');
  if (!link) {
    dispatch(ToastMessageActions.display({ message: LINK_ERROR, type: MessageType.Error }));
    return;
  }
  try {
    const outcome = await share.share({ message: buildEntityShareMessage(entityName, link) });
    reportShareOutcome(dispatch, outcome, link);
  } catch {
    dispatch(ToastMessageActions.display({ message: SHARE_ERROR, type: MessageType.Error }));
  }
};
