export { ProductsList } from './ProductsList';
