/**
 * Holds the gallery's state and the pure reducer that is its only writer. Plain fields go through
 * one 'changed' action, while the flags and the last event have actions of their own.
 */
export type GalleryState = {
  name: string;
  gender: string | number | boolean | undefined;
  dialCode: string | undefined;
  phone: string;
  date: Date | undefined;
  query: string;
  isChecked: boolean;
  isBadgeActive: boolean;
  isConfirmVisible: boolean;
  /** The last press, written out so a flow can tell which control answered. */
  lastEvent: string;
};

export const initialGalleryState: GalleryState = {
  name: '',
  gender: undefined,
  dialCode: '+57',
  phone: '',
  date: undefined,
  query: '',
  isChecked: false,
  isBadgeActive: false,
  isConfirmVisible: false,
  lastEvent: '',
};

/** The fields a control writes as it is. */
export type GalleryField = 'name' | 'gender' | 'dialCode' | 'phone' | 'date' | 'query';

/**
 * The mapped type is indexed by its own keys, which gives one member per field. So 'name' accepts
 * only a string, and 'date' a Date or undefined.
 */
export type GalleryAction =
  | { [K in GalleryField]: { type: 'changed'; field: K; value: GalleryState[K] } }[GalleryField]
  | { type: 'checkToggled' }
  | { type: 'badgeToggled' }
  | { type: 'pressed'; event: string }
  | { type: 'confirmAsked' }
  | { type: 'confirmClosed'; event: string };

export const galleryReducer = (state: GalleryState, action: GalleryAction): GalleryState => {
  // There is no default case: under strict null checks, a new action type without a case fails to
  // compile.
  switch (action.type) {
    case 'changed':
      // Copies the state rather than changing it, since React skips the update when it gets the
      // same object back.
      return { ...state, [action.field]: action.value };
    case 'checkToggled':
      return { ...state, isChecked: !state.isChecked };
    case 'badgeToggled':
      return { ...state, isBadgeActive: !state.isBadgeActive };
    case 'pressed':
      return { ...state, lastEvent: action.event };
    case 'confirmAsked':
      // lastEvent keeps its old text until the dialog is closed.
      return { ...state, isConfirmVisible: true };
    case 'confirmClosed':
      return { ...state, isConfirmVisible: false, lastEvent: action.event };
  }
};
