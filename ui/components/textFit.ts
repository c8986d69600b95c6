/** The sizes of a drawn text box: what it shows, and what its content would need. */
export type TextBox = {
  clientWidth: number;
  scrollWidth: number;
  clientHeight: number;
  scrollHeight: number;
};

/** A box is full when its content needs more than a pixel beyond it in either direction. */
export function overflows(box: TextBox): boolean {
  return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
}

/**
 * The share of its size a text takes next: smaller by what overflows, never below `minScale`;
 * unchanged when everything fits. Width shrinks with the size, so one step nearly always
 * suffices; the slight extra margin spares a second one.
 */
export function nextFit(fit: number, box: TextBox, minScale: number): number {
  if (!overflows(box) || fit <= minScale) return fit;
  const need = Math.max(
    box.scrollWidth / Math.max(box.clientWidth, 1),
    box.scrollHeight / Math.max(box.clientHeight, 1),
  );
  return Math.max(minScale, (fit / need) * 0.98);
}
