import type { EventArg, NavigationAction } from '@react-navigation/native';
import { type Dispatch, useEffect, useEffectEvent } from 'react';

import type { AppNavigation } from '../../../core/navigation';
import { shouldHoldRemoval, type EditorAction, type EditorFrameState } from '../editorReducer';
import { leaveEditor } from './leaveEditor';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Carries out the ways out the reducer decides, and makes the system back ask first, like the header's arrow. */
export const useEditorExit = (navigation: AppNavigation, state: EditorFrameState, dispatch: Dispatch<EditorAction>) => {
  const { exit } = state;
  // The navigation object may be handed anew; an exit is carried out once.
  const carryOut = useEffectEvent((to: NonNullable<EditorFrameState['exit']>) => {
    if (to.kind === 'action') navigation.dispatch(to.action);
    else leaveEditor(navigation, to);
  });
  useEffect(() => {
    if (exit) carryOut(exit);
  }, [exit]);

  // Reads the state the screen shows now, also when the removal comes from outside the screen.
  const onBeforeRemove = useEffectEvent((event: BeforeRemove) => {
    if (!shouldHoldRemoval(state)) return;
    event.preventDefault();
    dispatch({ type: 'systemBackHeld', action: event.data.action });
  });
  useEffect(() => navigation.addListener('beforeRemove', (event: BeforeRemove) => onBeforeRemove(event)), [navigation]);
};
