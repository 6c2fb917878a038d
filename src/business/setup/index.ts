export * from '../api';
export * from './assignment';
export * from './assignmentTabs';
export * from './configuration';
export * from './ExplanationHeader';
export * from './navigator';
export * from './SetUpEmployee';
export * from './statistics';
