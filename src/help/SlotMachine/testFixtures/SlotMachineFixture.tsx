/*
 * Gives the test stack a single screen under the app's own route name; the list sits outside the
 * component, so renders share one array.
 */
import React from 'react';

import { Routes } from '../../../core/navigation';
import { FixtureStack } from '../../../ui/testing/FixtureStack';
import { SlotMachine } from '../SlotMachine';

const SCREENS = [{ name: Routes.SlotMachine.name, component: SlotMachine }];

/** Browser-test fixture: the rewards game on its route. */
export const SlotMachineFixture = () => <FixtureStack screens={SCREENS} />;
SlotMachineFixture.displayName = 'SlotMachineFixture';
