export { groupServicesByCategory } from './groupServicesByCategory';
export { ServicesByCategoryList } from './ServicesByCategoryList';
