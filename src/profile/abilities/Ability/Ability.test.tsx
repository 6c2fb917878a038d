/*
 * Tests the ability section through a small stateful host that plays the parent's part: it holds
 * the list, applies the reported changes and passes the result back down. Requests go to a stubbed
 * API, so each case can check three things: what was sent, what the host's list became and what is
 * on screen. The first group covers display rows, editing and deletion, including a refused
 * deletion and a visitor's view. The second covers the adder, from validation to the limit on
 * abilities.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { stubApi } from '../../../core/api/testing/apiHarness';
import type { Id } from '../../../core/utils';
import type { AbilityEntry } from '../../../core/records/profile';
import type { AbilityValues } from '../../api/types';
import { ability } from '../../testing/profileFixtures';
import { renderProfileUi } from '../../testing/renderProfileUi';
import { settleToast } from '../../testing/settleToast';
import { Ability } from './Ability';

// Only the address and the environment check are replaced; requireActual supplies the rest, since
// a plain require here would return the mock itself.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false };
});

const api = stubApi();
const { http } = api;
// The request counts in these tests assume an empty history, so the stub is reset before each one.
beforeEach(() => api.reset());
afterAll(settleToast);

/**
 * Holds the host's latest list outside React, so a test can assert on the data and not just on the
 * rendered text.
 */
let shown: AbilityEntry[] = [];

/** The profile screen's part: keeps its copy of the abilities as the section reports changes. */
const Host = ({ start, isOwner = true }: { start: AbilityEntry[]; isOwner?: boolean }) => {
  // The start prop only seeds the state; after that the list changes through the section's
  // callbacks alone.
  const [abilities, setAbilities] = useState(start);
  useEffect(() => {
    shown = abilities;
  }, [abilities]);
  // Joins the id and the edited values into a full entry, so an edit replaces the old entry as a
  // whole.
  const entry = (abilityId: Id, values: AbilityValues) => ({ abilityId, ...values });
  return (
    <Ability
      abilities={abilities}
      isOwner={isOwner}
      onAbilityAdd={(id, values) => setAbilities((list) => [...list, entry(id, values)])}
      onAbilityEdit={(id, values) => setAbilities((list) => list.map((item) => (item.abilityId === id ? entry(id, values) : item)))}
      onAbilityDelete={(id) => setAbilities((list) => list.filter((item) => item.abilityId !== id))}
      onAbilityRestore={(item, index) => setAbilities((list) => [...list.slice(0, index), item, ...list.slice(index)])}
    />
  );
};

/**
 * The face must be pressed first to open the list. Searching within that list keeps an equal label
 * elsewhere, such as the chosen value on the face, from matching.
 */
const choosePercentage = (rowTestID: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${rowTestID}.percentage.face`));
  fireEvent.press(within(screen.getByTestId(`${rowTestID}.percentage.list`)).getByLabelText(option));
};
/**
 * The style may be an array of nested styles, so it is flattened before the width, a string such
 * as "60%", is read.
 */
const barWidth = (container: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(container).getByTestId('progress_bar.fill').props.style).width;

describe('ability rows', () => {
  // In floating point 0.55 × 100 gives 55.00000000000001, so an exact "55%" shows that the value
  // is turned into a whole number.
  it('a stored 0.55 shows "55%" and opens the editor with 55 % chosen', () => {
    renderProfileUi(<Host start={[ability({ abilityId: 1, selfAssessmentPercentage: 0.55 })]} />);
    expect(screen.getByText('55%')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Editar habilidades'));
    expect(screen.getByTestId('ability_input.1.percentage.face')).toHaveProp('accessibilityLabel', '55%');
  });

  // No option matches 33, so the face falls back to a bare "%" while the bar still draws the
  // stored value. Saving then reports the missing choice and sends no request.
  it('a stored 0.33 opens with no option, keeps the bar, and saving needs a choice', () => {
    renderProfileUi(<Host start={[ability({ abilityId: 1, selfAssessmentPercentage: 0.33 })]} />);
    expect(screen.getByText('33%')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Editar habilidades'));
    const row = screen.getByTestId('ability_input.1');
    expect(screen.getByTestId('ability_input.1.percentage.face')).toHaveProp('accessibilityLabel', '%');
    expect(barWidth(row)).toBe('33%');
    fireEvent.press(screen.getByLabelText('Guardar habilidad'));
    expect(within(row).getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['%']);
    expect(http.history.patch).toHaveLength(0);
  });

  // Zero is falsy, so this guards against treating it as "nothing chosen": the bar keeps the
  // stored 60%, yet the request must carry 0.
  it('"0%" keeps the stored value in the bar and saves 0, ending edit mode', async () => {
    http.onPatch('https://api.test/professional-network/edit-ability/1').reply(200, { payload: null });
    renderProfileUi(<Host start={[ability({ abilityId: 1, name: 'Fade', selfAssessmentPercentage: 0.6 }), ability({ abilityId: 2, name: 'Color' })]} />);
    // Edit mode is one flag for the whole section, so this press turns both rows into editors; the
    // save button is therefore looked up within the first.
    fireEvent.press(screen.getAllByLabelText('Editar habilidades')[0]);
    choosePercentage('ability_input.1', '0%');
    expect(barWidth(screen.getByTestId('ability_input.1'))).toBe('60%');
    fireEvent.press(within(screen.getByTestId('ability_input.1')).getByLabelText('Guardar habilidad'));
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ selfAssessmentPercentage: 0, name: 'Fade' });
    // The 0.8 of the second ability is the fixture's default and shows that the edit touched only
    // the matching id.
    expect(shown.map((item) => [item.abilityId, item.selfAssessmentPercentage])).toEqual([
      [1, 0],
      [2, 0.8],
    ]);
    // Saving one row ends edit mode for all, so the other editor disappears as well.
    expect(screen.queryByTestId('ability_input.2')).not.toBeOnTheScreen();
  });

  it('the trash icon of a display row asks first; the delete drawing of an editor row does not', async () => {
    http.onDelete(/delete-ability/).reply(200, { payload: null });
    renderProfileUi(<Host start={[ability({ abilityId: 1 }), ability({ abilityId: 2, name: 'Color' })]} />);
    fireEvent.press(screen.getAllByLabelText('Eliminar habilidad')[0]);
    expect(screen.getByText('¿Confirmas eliminar esta habilidad?')).toBeOnTheScreen();
    // Pressing the trash icon only marks the ability; the request must wait for "Confirmar".
    expect(http.history.delete).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(http.history.delete.map((request) => request.url)).toEqual(['https://api.test/professional-network/delete-ability/1']));
    expect(shown.map((item) => item.abilityId)).toEqual([2]);

    // Only ability 2 is left by now, so the single-match queries find exactly one edit button and
    // one delete drawing.
    fireEvent.press(screen.getByLabelText('Editar habilidades'));
    fireEvent.press(screen.getByLabelText('Borrar habilidad'));
    await waitFor(() => expect(http.history.delete).toHaveLength(2));
    expect(shown).toEqual([]);
  });

  // Removing ability 2 leaves [1, 3] and remembers index 1; when the 500 arrives, the host inserts
  // it there again and the list reads [1, 2, 3].
  it('a deletion the platform refuses puts the ability back in its place', async () => {
    http.onDelete(/delete-ability/).reply(500, { detail: 'no' });
    renderProfileUi(<Host start={[ability({ abilityId: 1 }), ability({ abilityId: 2, name: 'Color' }), ability({ abilityId: 3, name: 'Barba' })]} />);
    fireEvent.press(screen.getAllByLabelText('Eliminar habilidad')[1]);
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(shown.map((item) => item.abilityId)).toEqual([1, 2, 3]));
  });

  // The name and the bar are checked as present first, so the missing buttons can't be explained
  // by an empty section.
  it('a visitor sees rows and bars only', () => {
    renderProfileUi(<Host start={[ability()]} isOwner={false} />);
    expect(screen.getByText('Fade')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_bar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Editar habilidades')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Eliminar habilidad')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Agregar en Habilidades')).not.toBeOnTheScreen();
  });
});

describe('the adder', () => {
  // The same button toggles the adder, so a second press would close it again.
  const openAdder = () => fireEvent.press(screen.getByLabelText('Agregar en Habilidades'));
  const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('ability_input.new.name'), text);

  it('adding "Corte" at 80 % sends its body and appends it last with the returned id', async () => {
    http.onPost('https://api.test/professional-network/add-ability').reply(200, { payload: { id: 9 } });
    renderProfileUi(<Host start={[ability({ abilityId: 1 })]} />);
    openAdder();
    typeName('Corte');
    choosePercentage('ability_input.new', '80%');
    fireEvent.press(within(screen.getByTestId('ability_input.new')).getByLabelText('Guardar habilidad'));
    // The adder closes once the add has succeeded, which makes its absence the signal that the
    // request and the list can be read.
    await waitFor(() => expect(screen.queryByTestId('ability_input.new')).not.toBeOnTheScreen());
    expect(JSON.parse(http.history.post[0].data)).toEqual({ selfAssessmentPercentage: 0.8, name: 'Corte' });
    // The id 9 comes from the reply, so the new entry can't be appended before the platform has
    // answered.
    expect(shown).toEqual([ability({ abilityId: 1 }), { abilityId: 9, name: 'Corte', selfAssessmentPercentage: 0.8 }]);
  });

  it('a failed add keeps the adder open with its values and appends nothing', async () => {
    http.onPost('https://api.test/professional-network/add-ability').reply(500, { detail: 'no' });
    renderProfileUi(<Host start={[]} />);
    openAdder();
    typeName('Corte');
    choosePercentage('ability_input.new', '80%');
    fireEvent.press(screen.getByLabelText('Guardar habilidad'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The request is recorded before its failure is handled. This empty async act lets pending
    // promise callbacks run, so the checks below see the state after the failure.
    await act(async () => undefined);
    expect(screen.getByTestId('ability_input.new.name')).toHaveProp('value', 'Corte');
    expect(screen.getByTestId('ability_input.new.percentage.face')).toHaveProp('accessibilityLabel', '80%');
    expect(shown).toEqual([]);
  });

  it('an empty name blocks the save with its message', () => {
    renderProfileUi(<Host start={[]} />);
    openAdder();
    // A percentage is chosen so that the name is the only invalid field and exactly one message is
    // expected.
    choosePercentage('ability_input.new', '50%');
    fireEvent.press(screen.getByLabelText('Guardar habilidad'));
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Ingresa la habilidad']);
    expect(http.history.post).toHaveLength(0);
  });

  // With five abilities the press still turns the adder's flag on, but the limit hides it.
  // Deleting one leaves four, and the adder appears without another press.
  it('with 5 abilities no adder shows, and after a deletion the open adder comes back', async () => {
    http.onDelete(/delete-ability/).reply(200, { payload: null });
    renderProfileUi(<Host start={[1, 2, 3, 4, 5].map((abilityId) => ability({ abilityId, name: `H${abilityId}` }))} />);
    openAdder();
    expect(screen.queryByTestId('ability_input.new')).not.toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Eliminar habilidad')[0]);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByTestId('ability_input.new')).toBeOnTheScreen();
  });

  // Closing is purely local: the adder goes away and no request is recorded.
  it('"X" closes the adder without sending anything', () => {
    renderProfileUi(<Host start={[]} />);
    openAdder();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('ability_input.new')).not.toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });
});
