/** Star fill, and a darker gold for the rating figure so it stays readable on white. */
export const STAR_GOLD = '#F2B01E';
export const RATING_GOLD_TEXT = '#8A6100';
export const EMPTY_STAR = '#B8B8B8';
