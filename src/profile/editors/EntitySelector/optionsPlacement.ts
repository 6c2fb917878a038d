/** A box in window coordinates, as `measureInWindow` reports it. */
export type WindowBox = { x: number; y: number; width: number; height: number };

export const OPTIONS_GAP = 4;

/** Where the list goes inside the overlay whose top-left corner sits at `origin`: just under the field, as wide as it. */
export const optionsPlacement = (field: WindowBox, origin: { x: number; y: number }) => ({
  top: field.y + field.height + OPTIONS_GAP - origin.y,
  left: field.x - origin.x,
  width: field.width,
});
