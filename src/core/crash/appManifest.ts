import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

const packageName = (): string =>
  Application.applicationId ?? Constants.expoConfig?.android?.package ?? Constants.expoConfig?.slug ?? 'talvek-pro';

/** The build's release data as the crash reports label it: package@version+over-the-air revision, and the build number. */
export const getAppManifest = (): { releaseName: string; dist: string } => {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const revision = Updates.updateId ?? 'embedded';
  return {
    releaseName: `${packageName()}@${version}+${revision}`,
    dist: Application.nativeBuildVersion ?? '',
  };
};
