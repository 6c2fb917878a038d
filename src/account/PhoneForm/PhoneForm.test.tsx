/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WRONG_CODE_TEXT } from '../PhoneConfirmationForm';
import type { PhoneStepAnswer } from '../phone/types';
import { PhoneForm, type PhoneFormProps } from './PhoneForm';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockGoBack = jest.fn();
// `mockGoBack` is read only when `useNavigation` is called during a render, by which time it has
// been assigned.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const answer = (failed: boolean, failureMessage?: string): Promise<PhoneStepAnswer> => Promise.resolve({ failed, failureMessage });

/**
 * Both handlers succeed by default. `props` is spread last so that a test can replace either one,
 * and the returned object holds the handlers really in use.
 */
const renderForm = (props: Partial<PhoneFormProps> = {}) => {
  const handlers = {
    onVerifyInit: jest.fn(() => answer(false)),
    onVerifySubmit: jest.fn(() => answer(false)),
    ...props,
  };
  render(<PhoneForm {...handlers} />);
  return handlers;
};

const numberField = () => screen.getByTestId('phone_form.phone.number');
const dialCodeFace = () => screen.getByTestId('phone_form.phone.dial_code.face');
/**
 * The async `act` also lets the promise of an already settled handler run on, so the state set
 * after its `await` is in place before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('phone_confirmation.code.input'), code);

// The mock is shared by the whole module, so earlier calls would break the test that expects none.
beforeEach(() => mockGoBack.mockClear());

describe('number step', () => {
  it('starts empty on "+57" and asks for a code with the number and dial code as typed', async () => {
    const { onVerifyInit } = renderForm();
    expect(screen.getByText('Te llegará un código de confirmación.')).toBeTruthy();
    expect(numberField()).toHaveProp('value', '');
    expect(dialCodeFace()).toHaveTextContent(/\+57/);

    // The spaces and the dash have to reach the handler untouched: the form does not normalise the
    // number.
    fireEvent.changeText(numberField(), ' 300-111 ');
    await press('phone_form.verify.button');
    expect(onVerifyInit).toHaveBeenCalledWith({ number: ' 300-111 ', dialCode: '+57' });
    // Two spaces follow "+57": one from the title's template and one that starts the typed number.
    expect(screen.getByText('Confirma tu número: +57  300-111 ')).toBeTruthy();
    expect(screen.getByText('Pon aquí el código que te llegó por mensaje de texto.')).toBeTruthy();
  });

  it('starts from the given number and dial code', () => {
    renderForm({ numberDefaultValue: '3001112233', dialCodeDefaultValue: '+52' });
    expect(numberField()).toHaveProp('value', '3001112233');
    expect(dialCodeFace()).toHaveTextContent(/\+52/);
  });

  it('shows a spinner in place of the buttons while the code is requested, and stays when no code was sent', async () => {
    // Placeholder until the promise below hands over its resolver, which lets the test choose when
    // the request ends.
    let settle: (value: PhoneStepAnswer) => void = () => undefined;
    renderForm({ onVerifyInit: jest.fn(() => new Promise<PhoneStepAnswer>((done) => (settle = done))) });
    // The busy flag is set before the handler is awaited, so the spinner is there right after the
    // press, with the promise still pending.
    fireEvent.press(screen.getByTestId('phone_form.verify.button'));
    expect(screen.getByTestId('phone_form.sending')).toBeTruthy();
    expect(screen.queryByTestId('phone_form.verify.button')).toBeNull();

    // Settling inside `act` applies the state changes that follow the answer; a failed one must
    // bring the buttons back without opening the code step.
    await act(async () => settle({ failed: true }));
    expect(screen.getByTestId('phone_form.verify.button')).toBeTruthy();
    expect(screen.queryByTestId('phone_confirmation.form')).toBeNull();
  });

  it('"Atrás" calls the host when it gave a handler, else leaves the screen', async () => {
    const onGoBackPress = jest.fn();
    renderForm({ onGoBackPress });
    await press('phone_form.back.button');
    expect(onGoBackPress).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();

    screen.unmount();
    // Rendered again without `onGoBackPress`, the same button has to fall back to the navigation.
    renderForm();
    await press('phone_form.back.button');
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('code step', () => {
  // Reaches the code step the way a user does, so it depends on `onVerifyInit` succeeding, as it
  // does by default.
  const openCodeStep = async (props: Partial<PhoneFormProps> = {}) => {
    const handlers = renderForm(props);
    fireEvent.changeText(numberField(), '3001112233');
    await press('phone_form.verify.button');
    return handlers;
  };

  it('sends the digits typed so far, also a short code', async () => {
    const { onVerifySubmit } = await openCodeStep();
    // The letter is filtered out, leaving three digits for six cells, and they are sent all the
    // same.
    typeCode('12a3');
    await press('phone_confirmation.submit.button');
    expect(onVerifySubmit).toHaveBeenCalledWith({ number: '3001112233', dialCode: '+57', oneTimePasswordAnswer: '123' });
  });

  // Each row holds a label for the test name, the handler's answer and the text expected for it;
  // the first has no message, so the default appears.
  it.each([
    ['a wrong code', { failed: true }, WRONG_CODE_TEXT],
    ['a later step that failed', { failed: true, failureMessage: 'No se pudo cambiar el número. Intenta nuevamente.' }, 'No se pudo cambiar el número. Intenta nuevamente.'],
  ])('shows the failure of %s and lets the user send again', async (_case, reply, text) => {
    // Failure first, then success: the second answer must clear the error left by the first.
    const onVerifySubmit = jest.fn().mockResolvedValueOnce(reply).mockResolvedValueOnce({ failed: false });
    await openCodeStep({ onVerifySubmit });
    typeCode('000000');
    await press('phone_confirmation.submit.button');
    expect(screen.getByTestId('phone_confirmation.error')).toHaveTextContent(text);
    expect(screen.getByTestId('phone_confirmation.submit.button')).not.toBeDisabled();

    // Nothing is typed again, so this sends the code still in the field.
    await press('phone_confirmation.submit.button');
    expect(onVerifySubmit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('phone_confirmation.error')).toBeNull();
  });

  it('"Atrás" returns to the number step with the number and dial code kept', async () => {
    await openCodeStep();
    // Only the code step unmounts here; the number and dial code live in `PhoneForm`, which stays
    // mounted.
    await press('phone_confirmation.back.button');
    expect(numberField()).toHaveProp('value', '3001112233');
    expect(dialCodeFace()).toHaveTextContent(/\+57/);
  });
});
