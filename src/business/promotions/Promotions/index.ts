export { Combos, Promotions } from './Promotions';
