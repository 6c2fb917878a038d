/*
 * Gathers five bundled pictures as asset references in one readonly object and re-exports a sixth
 * on its own. Metro resolves these paths when bundling, so a picture must be moved or renamed
 * together with its import.
 */
import rouletteBackground from './roulette-background.jpg';
import rouletteBorder from './roulette-border.png';
import roulettePlayButton from './roulette-play-button.png';
import rouletteSelector from './roulette-selector.png';
import congratulationsTitle from './txt_Felicitaciones.png';

export const IMAGES = { congratulationsTitle, rouletteBackground, rouletteBorder, roulettePlayButton, rouletteSelector } as const;
export { default as BarraDeColor } from './barra-de-color.png';
