import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { FixtureStack } from '../../../ui/testing/FixtureStack';
import { EntityPicturesEditor } from '../EntityPicturesEditor';

const SCREENS = [{ name: Routes.EntityPictures.name, component: EntityPicturesEditor }];

/** Browser-test fixture: the gallery editor, which no screen of the app opens. */
export const EntityPicturesFixture = () => <FixtureStack screens={SCREENS} />;
EntityPicturesFixture.displayName = 'EntityPicturesFixture';
