import { Directive, ElementRef, afterNextRender, inject, input, model, output, DestroyRef } from '@angular/core';
import { Gesture, GestureDetail, createGesture } from '@ionic/core/components';
import { nextTab, swipeDirection } from './swipe-tab';

/**
 * Above the toolkit's pull-to-refresh (31) and side-menu (30) gestures, and
 * deciding its direction as early as the refresher does: a sideways move is
 * claimed here, any other move is let go at once for the refresher to take.
 */
const SWIPE_PRIORITY = 32;
const SWIPE_THRESHOLD_PX = 5;
/** A swipe that starts this close to the left edge is left to the side menu, which opens from there. */
const MENU_EDGE_PX = 50;

/**
 * Turns sideways swipes over its element into tab changes: left shows the
 * next tab of `tabsList`, right the previous one.
 */
@Directive({ selector: '[swipe-segment]' })
export class SwipeSegment {
  readonly tabsList = input<readonly string[]>([]);
  readonly currentTab = model<string | undefined>(undefined);
  readonly tabChanged = output<string>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private gesture: Gesture | undefined;

  constructor() {
    afterNextRender(() => {
      this.gesture = createGesture({
        el: this.el.nativeElement,
        gestureName: 'swipe-segment',
        gesturePriority: SWIPE_PRIORITY,
        threshold: SWIPE_THRESHOLD_PX,
        canStart: (detail: GestureDetail) => detail.startX > MENU_EDGE_PX,
        direction: 'x',
        onEnd: (detail: GestureDetail) => this.onSwipe(swipeDirection(detail.deltaX, detail.velocityX)),
      });
      this.gesture.enable(true);
    });
    inject(DestroyRef).onDestroy(() => this.gesture?.destroy());
  }

  /** Handles one recognised swipe, given its direction code. */
  onSwipe(direction: number): void {
    const next = nextTab(direction, this.tabsList(), this.currentTab());
    if (next === null) return;
    this.currentTab.set(next);
    this.tabChanged.emit(next);
  }
}
