import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const layoutOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** Height of the node's middle from the top of the nearest view that takes the touch, laying out the views above it in the flow. */
const touchY = (target: ReactTestInstance): number => {
  let y = (Number(layoutOf(target).height) || 0) / 2;
  let node = target;
  while (!node.props.onResponderGrant && node.parent) {
    const { parent } = node;
    const own = layoutOf(node);
    if (own.position === 'absolute') y += Number(own.top) || 0;
    else {
      for (const sibling of parent.children) {
        if (sibling === node) break;
        if (typeof sibling !== 'string' && layoutOf(sibling).position !== 'absolute') y += Number(layoutOf(sibling).height) || 0;
      }
    }
    node = parent;
  }
  return y;
};

const touchOn = (target: ReactTestInstance) => ({ nativeEvent: { locationX: 20, locationY: touchY(target) } });

/** Cells and boxes of the grid take touches through the responder system, as a finger would. */
export const tapSpace = (target: ReactTestInstance) => {
  fireEvent(target, 'responderGrant', touchOn(target));
  fireEvent(target, 'responderRelease', touchOn(target));
};

export const holdSpace = async (target: ReactTestInstance) => {
  fireEvent(target, 'responderGrant', touchOn(target));
  await act(() => new Promise((done) => setTimeout(done, 250)));
  fireEvent(target, 'responderRelease', touchOn(target));
};
