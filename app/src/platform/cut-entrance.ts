/** The parts of an Ionic overlay element that cutting its entrance uses. */
export interface AnimatedOverlay {
  animated: boolean;
  /** Absent where the browser has no Web Animations (jsdom), where Ionic animates nothing anyway. */
  getAnimations?: Element['getAnimations'];
}

/**
 * Ends an overlay's entrance now, whether it is playing or yet to start, and
 * makes its exit instant as well. Ionic builds each animation with no duration
 * while `animated` is off, and its present() resolves (and lets a dismiss
 * through) once the Web Animations it plays have finished.
 */
export function cutEntrance(overlay: AnimatedOverlay): void {
  overlay.animated = false;
  for (const animation of overlay.getAnimations?.({ subtree: true }) ?? []) {
    // A spinner's endless turn cannot be finished, and present does not wait for it.
    if (Number.isFinite(animation.effect?.getComputedTiming().endTime)) animation.finish();
  }
}
