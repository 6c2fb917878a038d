import * as Application from 'expo-application';
import Constants from 'expo-constants';

const packageName = (): string =>
  Application.applicationId ?? Constants.expoConfig?.android?.package ?? Constants.expoConfig?.slug ?? 'talvek-pro';

/**
 * The build's release data as the crash reports label it: package@version+over-the-air revision ("embedded" when
 * the build runs the code it shipped with), and the build number.
 */
export const releaseManifest = (updateId: string | null | undefined): { releaseName: string; dist: string } => {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  return {
    releaseName: `${packageName()}@${version}+${updateId ?? 'embedded'}`,
    dist: Application.nativeBuildVersion ?? '',
  };
};
