export enum BookingFilters {
  All = 'All',
  NotReviewed = 'NotReviewed',
  Successful = 'Successful',
  Unsuccessful = 'Unsuccessful',
  Cancelled = 'Cancelled',
}

export enum DayCarouselAvailableDaysOptions {
  All = 'All',
  PastDays = 'PastDays',
  CurrentAndFutureDays = 'CurrentAndFutureDays',
  SevenPastCurrentAndFutureDays = 'SevenPastCurrentAndFutureDays',
}

export enum AgendaSpaceType {
  Free = 0,
  Booking = 1,
  Block = 2,
  Unavailable = 3,
}

export enum AppUpdateStatus {
  CheckingForUpdates = 0,
  Updating = 1,
  Ready = 2,
}

export enum FormatDateVariant {
  Simple = 0,
  Detailed = 1,
}
