export { NoDataViewSearchQuery } from './NoDataViewSearchQuery';
