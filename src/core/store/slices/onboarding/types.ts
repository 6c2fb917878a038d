/*
 * Gives the onboarding slice its state type and the payload shapes its edit, add and remove
 * actions carry.
 */
import type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingService,
  RecurrentAgendaBlock,
} from '../../../records';

export type OnboardingState = OnboardingData;

export type EditServicePayload = { serviceName: string; values: Partial<OnboardingService> };
export type EditEntityAvailabilityPayload = { weekDay: number; values: Partial<OnboardingAvailabilityDay> };
/** A new id is made when `id` is not given. */
export type AddRecurrentAgendaBlockPayload = { weekDay: number; id?: string };
/**
 * `weekDay` matters when no block has this `id`: the edit then appends an active block for that
 * day.
 */
export type EditRecurrentAgendaBlockPayload = { id: string; values: Partial<RecurrentAgendaBlock>; weekDay: number };
export type RemoveRecurrentAgendaBlockPayload = { id: string };
