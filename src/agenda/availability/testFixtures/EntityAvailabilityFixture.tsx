/*
 * Registers the real screen in the shared fixture stack under the route name constant taken from
 * Routes.
 */
import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { FixtureStack } from '../../../ui/testing/FixtureStack';
import { EntityAvailability } from '../EntityAvailability';

/**
 * Kept outside the component so the array stays identical between renders.
 */
const SCREENS = [{ name: Routes.EntityAvailability.name, component: EntityAvailability }];

/** Browser-test fixture: the opening hours screen on its route. */
export const EntityAvailabilityFixture = () => <FixtureStack screens={SCREENS} />;
EntityAvailabilityFixture.displayName = 'EntityAvailabilityFixture';
