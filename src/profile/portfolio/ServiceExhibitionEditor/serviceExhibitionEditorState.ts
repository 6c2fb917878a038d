/*
 * Defines the editor's state, its actions and the pure reducer that joins them, plus the
 * predicates that the view and the hook share. A read starts with loadAsked, which raises
 * requestId, and ends with loaded or loadFailed carrying the id it was started under. Picture
 * changes are handed to the portfolio picture helpers, so the lists of stored, added and deleted
 * pictures change together.
 */
import type { ServiceCategory } from '../../../core/api/service';
import type { EditablePicture, PickedPicture } from '../../../ui';
import { allPictures, choosePortfolioPictures, removePortfolioPicture } from '../portfolioPictures';
import type { PortfolioPictures } from '../portfolioPictures';

export const REQUIRED = 'Este campo es requerido';
/**
 * Shared as the starting value of each editor, so it must be replaced and never changed in place.
 */
export const NO_PICTURES: PortfolioPictures = { stored: [], added: [], main: null, toDelete: [] };

export type Load = 'loading' | 'failed' | 'ready';

/** The fields of a stored entry, as the form shows them. */
export type ServiceExhibitionForm = {
  name: string;
  gender: string | undefined;
  categoryId: number | undefined;
  pictures: PortfolioPictures;
};

/**
 * Extends the form's fields directly, which lets a loaded form be spread over the state.
 */
export type ServiceExhibitionEditorState = ServiceExhibitionForm & {
  load: Load;
  /** The read whose reply is awaited; an older reply is dropped. */
  requestId: number;
  categories: ServiceCategory[];
  isTouched: boolean;
  isSubmitting: boolean;
};

export const initialServiceExhibitionEditorState: ServiceExhibitionEditorState = {
  load: 'loading',
  requestId: 0,
  categories: [],
  name: '',
  gender: undefined,
  categoryId: undefined,
  pictures: NO_PICTURES,
  isTouched: false,
  isSubmitting: false,
};

export type ServiceExhibitionEditorAction =
  | { type: 'loadAsked' }
  | { type: 'loaded'; id: number; categories: ServiceCategory[]; form: ServiceExhibitionForm | undefined }
  | { type: 'loadFailed'; id: number }
  | { type: 'nameChanged'; name: string }
  | { type: 'touched' }
  | { type: 'genderChosen'; gender: string }
  | { type: 'categoryChosen'; categoryId: number | undefined }
  | { type: 'picturesChosen'; added: PickedPicture[] }
  | { type: 'mainPictureChosen'; main: string }
  | { type: 'pictureRemoved'; removed: EditablePicture }
  | { type: 'sendStarted' }
  | { type: 'sendFailed' };

/**
 * A name of spaces alone counts as missing; the text itself is kept as typed, since trimming is
 * only for the check.
 */
export const nameErrorOf = (state: ServiceExhibitionEditorState): string | undefined => (state.name.trim() ? undefined : REQUIRED);

/**
 * Counts over the combined list, so either a stored or a newly added picture is enough.
 */
export const hasPicturesOf = (state: ServiceExhibitionEditorState): boolean => allPictures(state.pictures).length > 0;

/** Every field filled and nothing on its way. */
export const isSubmittable = (state: ServiceExhibitionEditorState): boolean =>
  !nameErrorOf(state) && !!state.gender && state.categoryId !== undefined && hasPicturesOf(state) && !state.isSubmitting;

export const serviceExhibitionEditorReducer = (
  state: ServiceExhibitionEditorState,
  action: ServiceExhibitionEditorAction,
): ServiceExhibitionEditorState => {
  switch (action.type) {
    case 'loadAsked':
      // Fields already in the state are kept while reading; only the view status and the awaited
      // id change.
      return { ...state, load: 'loading', requestId: state.requestId + 1 };
    case 'loaded':
      // With requestId at 2, a reply with id 1 belongs to a replaced read. Returning the same
      // object also tells React that nothing changed.
      if (action.id !== state.requestId) return state;
      // Spreading an undefined form adds nothing, so a new entry keeps its current fields and
      // gains the categories.
      return { ...state, ...action.form, categories: action.categories, load: 'ready' };
    case 'loadFailed':
      return action.id === state.requestId ? { ...state, load: 'failed' } : state;
    case 'nameChanged':
      return { ...state, name: action.name };
    case 'touched':
      // Repeated blurs return the same object and so cause no state change.
      return state.isTouched ? state : { ...state, isTouched: true };
    case 'genderChosen':
      return { ...state, gender: action.gender };
    case 'categoryChosen':
      return { ...state, categoryId: action.categoryId };
    case 'picturesChosen':
      return { ...state, pictures: choosePortfolioPictures(state.pictures, action.added) };
    case 'mainPictureChosen':
      return { ...state, pictures: { ...state.pictures, main: action.main } };
    case 'pictureRemoved':
      return { ...state, pictures: removePortfolioPicture(state.pictures, action.removed) };
    case 'sendStarted':
      // Success has no action of its own: the flag stays true while the hook leaves the screen,
      // and only sendFailed resets it.
      return { ...state, isSubmitting: true };
    case 'sendFailed':
      return { ...state, isSubmitting: false };
  }
};
