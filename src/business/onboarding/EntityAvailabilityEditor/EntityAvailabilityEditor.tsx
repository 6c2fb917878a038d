/*
 * Edits a business's weekly opening hours as the wizard's last step. Each change goes straight to
 * the onboarding store, so the scheduler and the check work from the same days. A message from the
 * check keeps the wizard here; without one, the finish sends the record.
 */
import React from 'react';

import { toOptionalDate, WeekScheduler } from '../../../agenda';
import { getOnboardingEntityAvailability, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { useOnboardingFinish } from '../useOnboardingFinish';
import { validateOpeningHours } from './validateOpeningHours';

export const EntityAvailabilityEditor = () => {
  const dispatch = useAppDispatch();
  // Times can be dates or ISO text here. The scheduler gets them through `toOptionalDate`, while
  // the check takes the days as stored.
  const days = useAppSelector(getOnboardingEntityAvailability);
  const { isSubmitting, finish } = useOnboardingFinish({ shouldAwaitFlagWrite: true });
  // The type comes from the action's own payload, so the two cannot drift apart. Each callback
  // passes just the field that changed.
  const edit = (weekDay: number, values: Parameters<typeof OnboardingActions.editEntityAvailability>[0]['values']) =>
    dispatch(OnboardingActions.editEntityAvailability({ weekDay, values }));

  return (
    <OnboardingWizardFrame
      currentStepNumber={5}
      title="Define la disponibilidad de tu negocio"
      description="Esta serán las horas de inicio y cierre de tu negocio."
      isLastStep
      onFinish={finish}
      isSubmitting={isSubmitting}
      validate={() => validateOpeningHours(days)}
    >
      <WeekScheduler
        weekDaysValues={days.map((day) => ({ ...day, start: toOptionalDate(day.start), end: toOptionalDate(day.end) }))}
        onStartChange={(weekDay, start) => edit(weekDay, { start })}
        onEndChange={(weekDay, end) => edit(weekDay, { end })}
        onIsActiveChange={(weekDay, isActive) => edit(weekDay, { isActive })}
      />
    </OnboardingWizardFrame>
  );
};
EntityAvailabilityEditor.displayName = 'EntityAvailabilityEditor';
