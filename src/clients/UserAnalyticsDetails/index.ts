export { UserAnalyticsDetails } from './UserAnalyticsDetails';
export { ReviewForUserMessage } from './ReviewForUserMessage';
