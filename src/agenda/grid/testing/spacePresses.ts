import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Cells and boxes of the grid take touches through the responder system, as a finger would. */
export const tapSpace = (cell: ReactTestInstance) => {
  fireEvent(cell, 'responderGrant');
  fireEvent(cell, 'responderRelease');
};

export const holdSpace = async (cell: ReactTestInstance) => {
  fireEvent(cell, 'responderGrant');
  await act(() => new Promise((done) => setTimeout(done, 250)));
  fireEvent(cell, 'responderRelease');
};
