/*
 * Checks the editor's reducer and its helper predicates without rendering anything. Each case
 * replays a list of actions and inspects the resulting state, which works because the reducer is a
 * pure function. The cases cover replies matched by request id, the conditions for sending and the
 * bookkeeping of pictures.
 */
import type { ServiceCategory } from '../../../core/api/service';
import {
  hasPicturesOf,
  initialServiceExhibitionEditorState,
  isSubmittable,
  nameErrorOf,
  REQUIRED,
  type ServiceExhibitionEditorAction,
  serviceExhibitionEditorReducer,
  type ServiceExhibitionForm,
} from './serviceExhibitionEditorState';

/**
 * The cast allows a partial row; the reducer stores categories without reading their fields.
 */
const categories = [{ id: 4, name: 'Corte' }] as ServiceCategory[];
const stored = { name: 'a.jpg', uri: 'https://blob/a.jpg' };
/**
 * A complete entry with a single stored picture, so that taking away one thing is enough to make
 * it unsendable.
 */
const form: ServiceExhibitionForm = {
  name: 'Fade medio',
  gender: 'M',
  categoryId: 4,
  pictures: { stored: [stored], added: [], main: 'a.jpg', toDelete: [] },
};
/**
 * Folds the actions from the initial state. Its requestId is 0, so the first loadAsked makes it 1,
 * which is why the replies below carry id 1.
 */
const run = (...actions: ServiceExhibitionEditorAction[]) => actions.reduce(serviceExhibitionEditorReducer, initialServiceExhibitionEditorState);

describe('reading the entry', () => {
  it('shows the entry read for the last request', () => {
    const state = run({ type: 'loadAsked' }, { type: 'loaded', id: 1, categories, form });
    expect(state).toMatchObject({ load: 'ready', categories, ...form });
  });

  // Two loadAsked actions bring requestId to 2, so a reply or failure with id 1 is out of date and
  // the view keeps loading.
  it.each<[string, ServiceExhibitionEditorAction[], string]>([
    ['a reply to a replaced read', [{ type: 'loadAsked' }, { type: 'loadAsked' }, { type: 'loaded', id: 1, categories, form }], 'loading'],
    ['a failure of a replaced read', [{ type: 'loadAsked' }, { type: 'loadAsked' }, { type: 'loadFailed', id: 1 }], 'loading'],
    ['a failure of the last read', [{ type: 'loadAsked' }, { type: 'loadFailed', id: 1 }], 'failed'],
    ['a retry after a failure', [{ type: 'loadAsked' }, { type: 'loadFailed', id: 1 }, { type: 'loadAsked' }], 'loading'],
  ])('%s leaves the view %s', (_label, actions, load) => {
    const state = run(...actions);
    expect(state.load).toBe(load);
    // No row may let the form's data in, not even the one whose stale reply carried a full entry.
    expect(state.name).toBe('');
  });

  // An undefined form is how a new entry is loaded: the categories arrive and the fields keep
  // their initial values.
  it('keeps a new entry empty when there is nothing to read', () => {
    expect(run({ type: 'loadAsked' }, { type: 'loaded', id: 1, categories, form: undefined })).toMatchObject({ load: 'ready', name: '', gender: undefined });
  });
});

describe('filling the form', () => {
  const filled = run({ type: 'loadAsked' }, { type: 'loaded', id: 1, categories, form });

  // Each action spoils one condition of the filled form; undefined leaves it as it is, for the one
  // case that may be sent.
  it.each<[string, ServiceExhibitionEditorAction | undefined, boolean]>([
    ['the full entry', undefined, true],
    ['a blank name', { type: 'nameChanged', name: '   ' }, false],
    ['no category', { type: 'categoryChosen', categoryId: undefined }, false],
    ['its only picture removed', { type: 'pictureRemoved', removed: stored }, false],
    ['a send on its way', { type: 'sendStarted' }, false],
  ])('%s may be sent: %s', (_label, action, expected) => {
    expect(isSubmittable(action ? serviceExhibitionEditorReducer(filled, action) : filled)).toBe(expected);
  });

  it('asks for a name and a picture on an empty form, and for nothing once filled', () => {
    const empty = run({ type: 'loadAsked' }, { type: 'loaded', id: 1, categories, form: undefined });
    expect([nameErrorOf(empty), hasPicturesOf(empty), isSubmittable(empty)]).toEqual([REQUIRED, false, false]);
    expect([nameErrorOf(filled), hasPicturesOf(filled)]).toEqual([undefined, true]);
  });

  it('marks a removed stored picture for deletion and hands the main mark on', () => {
    const added = { uri: 'file:///b.jpg', fileName: 'b.jpg', type: 'image/jpeg', fileSize: 10 };
    // The new picture is added before the stored one goes, so there is a picture left to take over
    // as main.
    const steps: ServiceExhibitionEditorAction[] = [
      { type: 'picturesChosen', added: [added] },
      { type: 'pictureRemoved', removed: stored },
    ];
    const state = steps.reduce(serviceExhibitionEditorReducer, filled);
    // Only the stored picture's name lands in toDelete; b.jpg is still waiting in added.
    expect(state.pictures).toEqual({ stored: [], added: [added], main: 'b.jpg', toDelete: ['a.jpg'] });
  });

  it('lets a failed send be tried again', () => {
    expect(run({ type: 'sendStarted' }, { type: 'sendFailed' }).isSubmitting).toBe(false);
  });
});
