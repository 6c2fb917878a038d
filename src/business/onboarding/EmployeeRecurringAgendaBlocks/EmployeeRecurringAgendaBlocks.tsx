/*
 * Lets a professional enter recurring blocks as the wizard's last step. The blocks live in the
 * onboarding store and not in local state: the scheduler shows them, and its callbacks send
 * changes back as actions. On finish, the check's message holds the wizard on this step, while
 * undefined lets the submission start.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { getOnboardingEmployeeRecurrentAgendaBlocks, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { RecurrentBlocksWeekScheduler } from '../RecurrentBlocksWeekScheduler';
import { useOnboardingFinish } from '../useOnboardingFinish';
import { validateRecurrentBlocks } from './validateRecurrentBlocks';

export const EmployeeRecurringAgendaBlocks = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The `validate` callback closes over this value, so it checks the blocks of the latest render.
  const blocks = useAppSelector(getOnboardingEmployeeRecurrentAgendaBlocks);
  // While submitting, a spinner replaces the scheduler, so the blocks cannot be edited under a
  // running request.
  const { isSubmitting, finish } = useOnboardingFinish({ shouldAwaitFlagWrite: false });
  // The week day goes along with the id because an empty row has no record yet: picking 13:00 on
  // Monday's row creates one with `weekDay` 1 and a start only.
  const edit = (id: string, weekDay: number, values: { start?: Date; end?: Date }) =>
    dispatch(OnboardingActions.editEmployeeRecurrentAgendaBlock({ id, weekDay, values }));

  return (
    <OnboardingWizardFrame
      currentStepNumber={6}
      title="Bloqueos recurrentes"
      description="Indica la hora que inician y terminan los bloqueos. Ejemplo: Es buena idea bloquear las horas de almuerzo para que los clientes no agenden a esa hora."
      isLastStep
      onFinish={finish}
      isSubmitting={isSubmitting}
      validate={() => validateRecurrentBlocks(blocks)}
    >
      {isSubmitting ? (
        <ActivityIndicator color={theme.colors.primary} testID="recurrent_blocks.submitting" />
      ) : (
        <RecurrentBlocksWeekScheduler
          weekDaysValues={blocks}
          onStartChange={(id, start, weekDay) => edit(id, weekDay, { start })}
          onEndChange={(id, end, weekDay) => edit(id, weekDay, { end })}
          onRangeRemove={(id) => dispatch(OnboardingActions.removeEmployeeRecurrentAgendaBlock({ id }))}
        />
      )}
    </OnboardingWizardFrame>
  );
};
EmployeeRecurringAgendaBlocks.displayName = 'EmployeeRecurringAgendaBlocks';
