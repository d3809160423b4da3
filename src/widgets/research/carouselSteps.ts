/** Where an arrow press takes the series carousel, and whether it scrolls there or jumps. */
export interface CarouselStep {
  index: number;
  animated: boolean;
}

/** Next: one on, and from the last slide back to the first at once. */
export function nextSlide(index: number, count: number): CarouselStep {
  if (index < count - 1) return { index: index + 1, animated: true };
  return { index: 0, animated: false };
}

/** Previous: one back, but the first and the last slides both go to the first at once. */
export function previousSlide(index: number, count: number): CarouselStep {
  if (index <= 0 || index >= count - 1) return { index: 0, animated: false };
  return { index: index - 1, animated: true };
}

/** The slide a swipe came to rest on; a sub-pixel short of a slide's edge counts as there. */
export function restingSlide(offset: number, slideWidth: number): number {
  if (!(slideWidth > 0) || !(offset > 0)) return 0;
  return Math.floor(offset / slideWidth + 0.01);
}
