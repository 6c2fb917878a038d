export type OnboardingPriceType = 'fixed' | 'from' | 'range';

/** A service chosen in the business-creation wizard; `name` identifies it within the wizard's list. */
export type OnboardingService = {
  name: string;
  categoryName?: string;
  categoryId?: number;
  hours?: number;
  minutes?: number;
  priceType?: OnboardingPriceType;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
};

// A record restored from the server holds its date-times as ISO text.
export type OnboardingDateTime = Date | string;

/** One weekday of the opening hours; only the time of day of `start` and `end` counts. */
export type OnboardingAvailabilityDay = {
  id: string;
  weekDay: number;
  start: OnboardingDateTime;
  end: OnboardingDateTime;
  isActive: boolean;
};

/** One recurring closed span of the professional's agenda; `start` and `end` are absent until chosen. */
export type RecurrentAgendaBlock = {
  id: string;
  weekDay: number;
  start?: OnboardingDateTime;
  end?: OnboardingDateTime;
  isActive: boolean;
};

export type OnboardingEntityInfo = {
  name: string;
  associatedEntityTypeIds: number[];
  address: string;
  additionalAddressInfo: string;
  latitude?: number;
  longitude?: number;
};

export type OnboardingData = {
  services: OnboardingService[];
  entityAvailability: OnboardingAvailabilityDay[];
  employeeRecurrentAgendaBlocks: RecurrentAgendaBlock[];
  entityInfo: OnboardingEntityInfo;
  isLoading: boolean;
  isDone: boolean;
  currentStep: number;
};

/** The name the wizard's screens use for a recurring block. */
export type OnboardingRecurrentBlock = RecurrentAgendaBlock;
