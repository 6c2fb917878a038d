export * from './configurationOptions';
export * from './ConfigurationField';
export * from './EntityConfiguration';
export * from './EntityConfigurationFields';
export * from './EmployeeConfigurationFields';
