export { UserAnalytics } from './UserAnalytics';
