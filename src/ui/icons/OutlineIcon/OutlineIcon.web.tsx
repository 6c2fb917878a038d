import React from 'react';

import type { OutlineIconName, OutlineIconProps } from './OutlineIcon';

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The icon font's own outlines (512 units a side): the first screen and the offline screen then need no font.
const OUTLINES: Record<OutlineIconName, React.ReactNode> = {
  'call-outline': (
    <path
      d="M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160.15 160.15 0 0083 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159.09 159.09 0 0013.8-25.8C465 391.17 468 391.17 451 374z"
      strokeMiterlimit={10}
    />
  ),
  'mail-outline': (
    <>
      <rect x={48} y={96} width={416} height={320} rx={40} ry={40} {...ROUND} />
      <path d="M112 160l144 112 144-112" {...ROUND} />
    </>
  ),
  'cloud-offline-outline': (
    <>
      <path
        d="M93.72 183.25C49.49 198.05 16 233.1 16 288c0 66 54 112 120 112h184.37M467.82 377.74C485.24 363.3 496 341.61 496 312c0-59.82-53-85.76-96-88-8.89-89.54-71-144-144-144-26.16 0-48.79 6.93-67.6 18.14"
        {...ROUND}
      />
      <path d="M448 448L64 64" strokeLinecap="round" strokeMiterlimit={10} />
    </>
  ),
  refresh: (
    <>
      <path d="M320 146s24.36-12-64-12a160 160 0 10160 160" strokeLinecap="round" strokeMiterlimit={10} />
      <path d="M256 58l80 80-80 80" {...ROUND} />
    </>
  ),
};

// A glyph's box as the font lays it out: 512 units wide, in a line of 558 with 23 above the glyph.
const LINE_UNITS = 558;

/** An icon of the font's outline set, drawn inline in the box the font's glyph would take. */
export const OutlineIcon = ({ name, size, color }: OutlineIconProps) => (
  <svg
    width={size}
    height={(size * LINE_UNITS) / 512}
    viewBox={`0 -23 512 ${LINE_UNITS}`}
    fill="none"
    stroke={color}
    strokeWidth={32}
    aria-hidden
    style={{ display: 'block', flexShrink: 0 }}
  >
    {OUTLINES[name]}
  </svg>
);
OutlineIcon.displayName = 'OutlineIcon';
