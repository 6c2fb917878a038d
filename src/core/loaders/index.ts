export { useCurrentEmployeeLoader } from './useCurrentEmployeeLoader';
export type { CurrentEmployeeLoad } from './useCurrentEmployeeLoader';
export { useCurrentEntityLoader } from './useCurrentEntityLoader';
export { useEntityConfigurationLoader } from './useEntityConfigurationLoader';
export { useEntityEmployeesLoader } from './useEntityEmployeesLoader';
export { usePushIdentity } from './usePushIdentity';
export { ensureUniqueDeviceId, useUniqueDeviceId } from './useUniqueDeviceId';
export { CurrentEmployeeLoadContext, useCurrentEmployeeLoad } from './CurrentEmployeeLoadContext';
