/*
 * Gives the invoice steps one shared button to go forward; whether a press may go on is left to
 * the step's onPress.
 */
import React from 'react';

import { FloatingButton } from '../../../ui/FloatingButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useIsKeyboardVisible } from '../../../ui/useIsKeyboardVisible';

/**
 * Declared outside the component, so it stays the same component type on every render.
 */
const ForwardIcon = () => <Ionicons name="arrow-forward-outline" size={20} color="white" />;

export type NextButtonProps = { onPress: () => void; testID: string };

/** The steps' floating "Siguiente"; it makes way for the keyboard. */
export const NextButton = ({ onPress, testID }: NextButtonProps) => {
  const isKeyboardVisible = useIsKeyboardVisible();
  if (isKeyboardVisible) return null;
  return <FloatingButton title="Siguiente" Icon={ForwardIcon} iconRight onPress={onPress} testID={testID} />;
};
NextButton.displayName = 'NextButton';
