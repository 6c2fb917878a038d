/*
 * Renders the special schedule's text as a section description, without props or state.
 */
import React from 'react';

import { SectionDescription } from '../../../ui/SectionDescription';
import { AvailabilityTexts } from '../texts';

export const SpecialSchedule = () => <SectionDescription>{AvailabilityTexts.specialSchedule}</SectionDescription>;
SpecialSchedule.displayName = 'SpecialSchedule';
