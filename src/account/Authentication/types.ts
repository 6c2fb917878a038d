/*
 * Describes a signed-out tab switch: which tab opens and which typed credentials, if any, go with
 * it.
 */
import type { AuthTab } from '../../core/store';

export type ActiveTabState = { email?: string; password?: string };

export type ActiveTab = { tab: AuthTab; state: ActiveTabState };

export type SetActiveTab = (next: ActiveTab) => void;
