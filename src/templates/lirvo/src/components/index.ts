export * from './EducationComponents';
