export type { Combo, Promotion } from '../../core/records';
