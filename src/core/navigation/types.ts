import type { Id } from '../utils/ids';

export type EditProfileParams = { employeeId?: Id; shouldRefresh?: boolean } | undefined;
export type PicturesViewerParams = { pictureUris?: string[] } | undefined;

export type SignedOutStackParamList = {
  Authentication: undefined;
  EditProfile: EditProfileParams;
  PicturesViewer: PicturesViewerParams;
};

/** The routes that deep links open, with what they carry. */
export type LinkedRoutesParamList = {
  EditProfile: EditProfileParams;
  EducationHome: undefined;
  MyCourses: { status: string };
};
