/*
 * Holds the parameter types of the profile routes and the portfolio's inner screens, which
 * screens.ts combines into the feature's screen table.
 */
import { defineInnerScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { RouteName } from '../core/navigation/types';
import type { Id } from '../core/utils/ids';

/**
 * Everything is optional: without employeeId the screen shows the signed-in employee, and only an
 * explicit true in shouldRefresh reloads on focus.
 */
export type EditProfileParams = { employeeId?: Id; shouldRefresh?: boolean } | undefined;
export type PicturesViewerParams = { pictureUris?: string[] } | undefined;
/** Where the portfolio goes back to. */
export type ServiceExhibitionParams = { originRoute?: RouteName } | undefined;

export const profileInnerScreens = defineInnerScreens({
  ServiceExhibitionEditor: { title: 'Muestras de trabajo', stack: 'portfolio', params: params<{ serviceExhibitionId?: number } | undefined>() },
  ServiceExhibitionList: { title: 'Muestras de trabajo', stack: 'portfolio' },
});

/** The work portfolio's inner stack. */
export type PortfolioStackParamList = StackParamListOf<typeof profileInnerScreens, 'portfolio'>;
