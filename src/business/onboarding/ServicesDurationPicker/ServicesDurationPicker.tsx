/*
 * Lets the user set how long each chosen service takes, as step 3 of the wizard. Pressing a value
 * opens the wheels, and a turn of either wheel goes straight to the store, so the list shows it
 * before "Ok". The `editor` state holds the name of the open service and the duration it had when
 * pressed, and closing falls back on that copy if the stored duration has become zero.
 */
import React, { useState } from 'react';

import { getOnboardingServices, OnboardingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { DurationPickerModal, formatHoursAndMinutes } from '../../../ui';
import { OnboardingWizardFrame } from '../OnboardingWizardFrame';
import { ServicesByCategoryList } from '../ServicesByCategoryList';
import type { OnboardingService } from '../../../core/records';

/**
 * `hours` and `minutes` are the values at opening and don't follow the wheels.
 */
type OpenEditor = { serviceName: string; hours: number; minutes: number };

/**
 * Missing, null and 0 all count as zero, and so does a service that wasn't found; 0 h 15 min
 * doesn't.
 */
const isZero = (service: OnboardingService | undefined) => !service?.hours && !service?.minutes;

export const ServicesDurationPicker = () => {
  const dispatch = useAppDispatch();
  const services = useAppSelector(getOnboardingServices);
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  // Edits reach the first service of the name, so that one is what the wheels show.
  const edited = editor ? services.find((service) => service.name === editor.serviceName) : undefined;

  // Each wheel passes just its own part, hours or minutes.
  const store = (values: Partial<OnboardingService>) => {
    if (editor) dispatch(OnboardingActions.editService({ serviceName: editor.serviceName, values }));
  };

  // A service is never left at 0 h 0 min: "Ok" waits for a duration, and closing puts back the one it had.
  const confirm = () => {
    if (!isZero(edited)) setEditor(null);
  };
  const close = () => {
    // Only a zero is undone. A service opened at 1 h 30 min and turned to 0 h 0 min gets 1 h 30
    // min back; turned to 0 h 45 min it keeps that, even though "Ok" was never pressed.
    if (editor && isZero(edited)) store({ hours: editor.hours, minutes: editor.minutes });
    setEditor(null);
  };

  return (
    <OnboardingWizardFrame
      currentStepNumber={3}
      title="Define la duración de cada servicio"
      description="Este tiempo se tomará en cuenta para la asignación de citas."
    >
      <ServicesByCategoryList
        services={services}
        valueOf={(service) => formatHoursAndMinutes(service.hours ?? 0, service.minutes ?? 0)}
        onPress={(service) => setEditor({ serviceName: service.name, hours: service.hours ?? 0, minutes: service.minutes ?? 0 })}
        testID="services_duration"
      />
      {editor ? (
        <DurationPickerModal
          isVisible
          defaultHours={editor.hours}
          defaultMinutes={editor.minutes}
          onHoursSelect={(hours) => store({ hours })}
          onMinutesSelect={(minutes) => store({ minutes })}
          onConfirm={confirm}
          onClose={close}
          isInvalid={isZero(edited)}
          showCancelButton={false}
          testID="services_duration.modal"
        />
      ) : null}
    </OnboardingWizardFrame>
  );
};
ServicesDurationPicker.displayName = 'ServicesDurationPicker';
