export { NotificationAdvice } from './NotificationAdvice';
export type { NotificationAdviceProps } from './NotificationAdvice';
export { decideNotificationAdvice } from './decideNotificationAdvice';
export type { NotificationAdviceDecision, NotificationAdviceInput } from './decideNotificationAdvice';
export { useNotificationAdvice } from './useNotificationAdvice';
