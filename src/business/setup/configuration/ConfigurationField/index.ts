export { ConfigurationField } from './ConfigurationField';
export type { ConfigurationFieldProps, ConfigurationSelectProps, ConfigurationValue } from './ConfigurationField';
