/*
 * Connects the editor's reducer to the route, the service APIs and navigation. The presence of an
 * entry id in the route chooses between editing and creating. fetchAll reads the categories and,
 * when editing, the entry, then dispatches one result for both. submit and remove each mark the
 * send as started, then either return to the list or dispatch sendFailed so the form can be used
 * again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { ServiceApi } from '../../../core/api/service';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { getStorageUri } from '../../../core/utils';
import { ServiceExhibitionApi } from '../../api';
import type { ServiceExhibitionEntry } from '../../api/types';
import { confirmAlert } from '../confirmAlert';
import { SERVICE_EXHIBITION_CONTAINER, usePortfolioNavigation } from '../portfolioNavigation';
import type { PortfolioStackParamList } from '../portfolioNavigation';
import {
  initialServiceExhibitionEditorState,
  isSubmittable,
  serviceExhibitionEditorReducer,
  type ServiceExhibitionForm,
} from './serviceExhibitionEditorState';

/**
 * Turns a stored entry into form fields. Its pictures start as stored, with a URI derived from
 * their name, and the added and toDelete lists start empty because they record only this session's
 * changes.
 */
const formOf = (entry: ServiceExhibitionEntry): ServiceExhibitionForm => ({
  name: entry.serviceTypeName,
  gender: entry.gender,
  categoryId: entry.serviceCategoryId,
  pictures: {
    stored: entry.pictures.map((picture) => ({ name: picture.name, uri: getStorageUri(picture.name, SERVICE_EXHIBITION_CONTAINER) })),
    added: [],
    main: entry.mainPicture,
    toDelete: [],
  },
});

/** The editor's reads and writes; its state lives in the reducer. */
export const useServiceExhibitionEditor = () => {
  const navigation = usePortfolioNavigation();
  const appDispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<PortfolioStackParamList, 'ServiceExhibitionEditor'>>();
  const entryId = params?.serviceExhibitionId;
  // Compares with undefined instead of testing truthiness, so an id of 0 would still mean editing.
  const isEdit = entryId !== undefined;
  const [state, dispatch] = useReducer(serviceExhibitionEditorReducer, initialServiceExhibitionEditorState);
  // Counts the reads in step with the reducer's own count, so a reply carries the id it is checked by.
  const requestId = useRef(0);

  const fetchAll = useCallback(() => {
    dispatch({ type: 'loadAsked' });
    // Must be paired one to one with the loadAsked above: both counts start at 0, so the first
    // read is 1 on both sides. Dispatching loadAsked anywhere else would make later replies look
    // out of date.
    const id = ++requestId.current;
    // One failed read fails both, as the form needs the categories as well as the entry. A new
    // entry fills its slot with undefined.
    return Promise.all([
      ServiceApi.getAvailableServices(),
      isEdit ? ServiceExhibitionApi.getServiceExhibitionById(entryId) : Promise.resolve<ServiceExhibitionEntry | undefined>(undefined),
    ])
      .then(([found, entry]) => dispatch({ type: 'loaded', id, categories: found ?? [], form: entry ? formOf(entry) : undefined }))
      .catch(() => dispatch({ type: 'loadFailed', id }));
  }, [entryId, isEdit]);

  // Runs on opening and again if the route's entry id changes, since fetchAll depends on it.
  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);

  const backToList = () => navigation.popTo('ServiceExhibitionList');

  // Back to the list below, which reloads on focus; a plain navigate would stack a second list.
  const submit = async () => {
    dispatch({ type: 'touched' });
    const { name, gender, categoryId, pictures } = state;
    // Checks the state of this render, which the dispatch above does not alter. isSubmittable
    // already covers gender and category; repeating them narrows their types for the calls below.
    if (!isSubmittable(state) || !gender || categoryId === undefined) return;
    dispatch({ type: 'sendStarted' });
    try {
      if (isEdit) {
        // Editing takes a single call that carries the new files together with the names of stored
        // pictures to delete.
        await ServiceExhibitionApi.editServiceExhibition(entryId, {
          serviceTypeName: name,
          gender,
          serviceCategoryId: categoryId,
          mainPictureFilename: pictures.main ?? '',
          pictures: pictures.added,
          picturesToDelete: pictures.toDelete,
        });
      } else {
        // Creating takes two calls, because the upload needs the id that the first one returns.
        const created = await ServiceExhibitionApi.createServiceExhibition({ serviceCategoryId: categoryId, serviceTypeName: name, gender });
        try {
          await ServiceExhibitionApi.uploadServiceExhibitionPictures({
            serviceExhibitionId: created.id,
            mainPictureFilename: pictures.main ?? '',
            pictures: pictures.added,
          });
        } catch (error) {
          // An entry without its pictures is not kept.
          await ServiceExhibitionApi.deleteServiceExhibitionById(created.id).catch(() => undefined);
          // Rethrown so that the outer catch reopens the form instead of going back to the list. A
          // failure of the clean-up delete is swallowed, which keeps the upload error as the one
          // that travels on.
          throw error;
        }
      }
      backToList();
    } catch {
      dispatch({ type: 'sendFailed' });
    }
  };

  const remove = async () => {
    if (!isEdit || state.isSubmitting) return;
    // Asked before sendStarted, so declining leaves the form exactly as it was.
    if (!(await confirmAlert('¿Estás seguro?', '¿Quieres eliminar esta muestra de trabajo?', 'Sí, eliminar'))) return;
    dispatch({ type: 'sendStarted' });
    try {
      await ServiceExhibitionApi.deleteServiceExhibitionById(entryId);
      appDispatch(ToastMessageActions.display({ message: 'Muestra de trabajo eliminada', type: MessageType.Success }));
      backToList();
    } catch {
      dispatch({ type: 'sendFailed' });
    }
  };

  // A failed read ends the loading view with a retry instead of waiting for ever.
  return { state, dispatch, isEdit, retry: () => void fetchAll(), submit, remove, cancel: backToList };
};
