import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { isLocalEnvironment } from '../../config';
import { Gallery as UiGallery } from '../../../ui/Gallery';
import { EntityAvailabilityFixture } from '../../../agenda/availability/testFixtures';
import { AdminAgendaFixture } from '../../../agenda/AdminAgendaList/testFixtures';
import { ApiProbe } from './ApiProbe';

/** Screens that only the browser tests open (by URL hash) in local web builds; never part of the routes. */
const FIXTURES: Record<string, ComponentType> = {
  'admin-agenda': AdminAgendaFixture,
  'api-probe': ApiProbe,
  'entity-availability': EntityAvailabilityFixture,
  'ui-gallery': UiGallery,
};

export const getTestFixture = (): ComponentType | undefined => {
  if (Platform.OS !== 'web' || !isLocalEnvironment() || typeof window === 'undefined') return undefined;
  const name = window.location.hash.replace(/^#e2e-/, '');
  return window.location.hash.startsWith('#e2e-') ? FIXTURES[name] : undefined;
};
