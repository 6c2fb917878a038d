export * from './assignedMap';
export * from './ServiceAssignment';
