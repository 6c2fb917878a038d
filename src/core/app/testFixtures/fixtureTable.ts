import type { ComponentType } from 'react';

import { AdminAgendaFixture } from '../../../agenda/AdminAgendaScreen/testFixtures';
import { EntityAvailabilityFixture } from '../../../agenda/availability/testFixtures';
import { EducationGallery } from '../../../templates/lirvo/testFixtures';
import { SlotMachineFixture } from '../../../help/SlotMachine/testFixtures';
import { PaymentMethodsFixture } from '../../../sales/paymentMethods/testFixtures';
import { Gallery as UiGallery } from '../../../ui/Gallery';
import { ApiProbe } from './ApiProbe';
import { EntityPicturesFixture } from '../../../business/profile/testFixtures';

/** Screens that only the browser tests open (by URL hash); builds for other environments leave this file out. */
export const FIXTURES: Readonly<Record<string, ComponentType>> = {
  'admin-agenda': AdminAgendaFixture,
  'api-probe': ApiProbe,
  'education-gallery': EducationGallery,
  'entity-availability': EntityAvailabilityFixture,
  'slot-machine': SlotMachineFixture,
  'payment-methods': PaymentMethodsFixture,
  'ui-gallery': UiGallery,
  'entity-pictures': EntityPicturesFixture,
};
