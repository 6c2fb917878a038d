export { connectFeatureServices } from './connectFeatureServices';
