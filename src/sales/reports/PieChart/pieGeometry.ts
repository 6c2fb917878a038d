export type PieSlice = { label: string; share: number };

// A fixed blue-to-green scale, light enough for grey labels on top to keep 4.5:1.
export const COOL_SCALE = ['#9ECAE1', '#A6D8E8', '#A8DFD8', '#A8E0C2', '#B3E2A8', '#C7E9A7', '#BFD7F0', '#B7E4E9'];

export const PIE_HEIGHT = 220;
export const PIE_RADIUS = PIE_HEIGHT / 2;
export const LABEL_LINE_START = 30;

/** Labels sit further out on a lone slice, which has no neighbours to crowd. */
export const labelRadiusFor = (sliceCount: number): number => (sliceCount > 1 ? 60 : 70);

export type SliceGeometry = { path?: string; isWhole: boolean; color: string; labelX: number; labelY: number; lineX: number; lineY: number };

const point = (radius: number, angle: number) => ({ x: PIE_RADIUS + radius * Math.cos(angle), y: PIE_RADIUS + radius * Math.sin(angle) });

/** Slices clockwise from the top, sized by their shares (scaled to their sum), each with its label's place. */
export const layoutPie = (slices: readonly PieSlice[]): SliceGeometry[] => {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.share), 0);
  const labelRadius = labelRadiusFor(slices.length);
  let angle = -Math.PI / 2;
  return slices.map((slice, index) => {
    const fraction = total > 0 ? Math.max(0, slice.share) / total : 0;
    const sweep = fraction * Math.PI * 2;
    const start = angle;
    const end = angle + sweep;
    angle = end;
    const middle = slices.length === 1 ? Math.PI / 2 : start + sweep / 2;
    const label = point(labelRadius, middle);
    const line = point(LABEL_LINE_START, middle);
    const color = COOL_SCALE[index % COOL_SCALE.length];
    if (fraction >= 0.9999) return { isWhole: true, color, labelX: label.x, labelY: label.y, lineX: line.x, lineY: line.y };
    const from = point(PIE_RADIUS, start);
    const to = point(PIE_RADIUS, end);
    const largeArc = sweep > Math.PI ? 1 : 0;
    const path = `M ${PIE_RADIUS} ${PIE_RADIUS} L ${from.x} ${from.y} A ${PIE_RADIUS} ${PIE_RADIUS} 0 ${largeArc} 1 ${to.x} ${to.y} Z`;
    return { path, isWhole: false, color, labelX: label.x, labelY: label.y, lineX: line.x, lineY: line.y };
  });
};
