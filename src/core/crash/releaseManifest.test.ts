import * as Application from 'expo-application';

import { releaseManifest } from './releaseManifest';

describe('releaseManifest', () => {
  it.each([
    ['an over-the-air update', 'a1b2-c3', 'a1b2-c3'],
    ['the shipped code (no update id)', null, 'embedded'],
    ['a browser', undefined, 'embedded'],
  ])('labels the release of %s', (_, updateId, revision) => {
    expect(releaseManifest(updateId)).toEqual({
      releaseName: `${Application.applicationId}@${Application.nativeApplicationVersion}+${revision}`,
      dist: Application.nativeBuildVersion,
    });
  });
});
