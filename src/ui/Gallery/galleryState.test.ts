/*
 * Checks the gallery's reducer without drawing anything: single actions against the full state,
 * and short sequences for the toggles and the confirmation.
 */
import { type GalleryAction, galleryReducer, type GalleryState, initialGalleryState } from './galleryState';

/**
 * Folds the actions from left to right over the initial state, so each one sees the result of the
 * one before.
 */
const run = (...actions: GalleryAction[]) => actions.reduce(galleryReducer, initialGalleryState);

describe('the gallery fixture', () => {
  // Months count from zero, so 0 is January.
  const day = new Date(2026, 0, 5);

  it.each<[string, GalleryAction, Partial<GalleryState>]>([
    ['a typed name', { type: 'changed', field: 'name', value: 'Ana' }, { name: 'Ana' }],
    ['a chosen dial code', { type: 'changed', field: 'dialCode', value: '+52' }, { dialCode: '+52', phone: '' }],
    ['a chosen day', { type: 'changed', field: 'date', value: day }, { date: day }],
    ['a press', { type: 'pressed', event: 'Guardar' }, { lastEvent: 'Guardar' }],
    ['the delete press', { type: 'confirmAsked' }, { isConfirmVisible: true, lastEvent: '' }],
  ])('%s changes only its own field', (_label, action, changed) => {
    // Compares the whole state, so an action that also touched another field would fail.
    expect(galleryReducer(initialGalleryState, action)).toEqual({ ...initialGalleryState, ...changed });
  });

  it.each<[string, GalleryAction[], boolean, boolean]>([
    ['one press', [{ type: 'checkToggled' }], true, false],
    ['two presses', [{ type: 'checkToggled' }, { type: 'checkToggled' }], false, false],
    ['a badge press', [{ type: 'badgeToggled' }], false, true],
  ])('%s toggles the checkbox and the badge apart', (_label, actions, isChecked, isBadgeActive) => {
    // Both flags are checked in every row, to show that neither toggle moves the other.
    expect(run(...actions)).toMatchObject({ isChecked, isBadgeActive });
  });

  it.each(['Confirmado', 'Cancelado'])('closes the confirmation on %s and tells it', (event) => {
    // Asks first: the flag starts as false, so closing alone would prove nothing.
    expect(run({ type: 'confirmAsked' }, { type: 'confirmClosed', event })).toMatchObject({ isConfirmVisible: false, lastEvent: event });
  });
});
