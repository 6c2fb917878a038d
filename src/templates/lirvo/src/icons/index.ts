export * from './EducationIcons';
