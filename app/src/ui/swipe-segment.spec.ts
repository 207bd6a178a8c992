/*
 * Drives the swipe directive with synthetic mouse events and checks which tab changes it
 * announces. `host` creates a small parent component and returns its swipe area, and `drag` sends
 * press, moves and release over it. The parent logs each announced tab in `changes`, which the
 * tests compare with the expected order. One test adds a competing vertical gesture to prove that
 * the two share the screen.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createGesture } from '@ionic/core/components';
import { setUpTestBed } from '../testing/test-bed';
import { SwipeSegment } from './swipe-segment';

/**
 * Plays the parent: it logs each announced tab and writes it back to `tab`, so the directive's
 * input follows its own output.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwipeSegment],
  template: `<div class="page"><div class="area" swipe-segment [tabsList]="tabs" [currentTab]="tab()" (tabChanged)="changes.push($event); tab.set($event)"></div></div>`,
})
class Host {
  readonly tabs = ['Basic', 'Fee'];
  readonly tab = signal('Basic');
  readonly changes: string[] = [];
}

describe('SwipeSegment', () => {
  async function host(tab = 'Basic') {
    setUpTestBed();
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.tab.set(tab);
    fixture.detectChanges();
    // The directive creates its gesture in afterNextRender, so a drag sent before the first render
    // has finished would go unheard.
    await fixture.whenStable();
    const area = fixture.nativeElement.querySelector('.area') as HTMLElement;
    return { fixture, area };
  }

  /** A mouse drag across the area, in steps, as a finger would do it. */
  function drag(area: HTMLElement, fromX: number, toX: number) {
    const at = (type: string, x: number, target: EventTarget) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100, screenX: x, screenY: 100 }));
    at('mousedown', fromX, area);
    const steps = 6;
    // From 300 to 60 each of the six moves covers 40 px. Moves and release go to the document, as
    // the pointer may have left the area by then.
    for (let i = 1; i <= steps; i++) at('mousemove', fromX + ((toX - fromX) * i) / steps, document);
    at('mouseup', toX, document);
  }

  it('a leftward drag announces the next tab, and a second one does nothing', async () => {
    const { fixture, area } = await host('Basic');
    drag(area, 300, 60);
    fixture.detectChanges();
    expect(fixture.componentInstance.changes).toEqual(['Fee']);
    // "Fee" is the last tab, so there is no next one and the log stays at one entry.
    drag(area, 300, 60);
    expect(fixture.componentInstance.changes).toEqual(['Fee']);
  });

  it('a drag that starts at the left edge is left to the side menu', async () => {
    const { fixture, area } = await host('Fee');
    // The start at 30 px lies within the 50 px menu edge, so canStart refuses the gesture; the
    // next test starts at 60 px and passes.
    drag(area, 30, 300);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('a rightward drag goes back to the previous tab', async () => {
    const { fixture, area } = await host('Fee');
    drag(area, 60, 300);
    expect(fixture.componentInstance.changes).toEqual(['Basic']);
  });

  it('follows a tab set from outside (a tap on the segment)', async () => {
    const { fixture, area } = await host('Basic');
    fixture.componentInstance.tab.set('Fee');
    fixture.detectChanges();
    drag(area, 60, 300);
    expect(fixture.componentInstance.changes).toEqual(['Basic']);
  });

  it('a short, slow drag is not a swipe', async () => {
    const { fixture, area } = await host('Basic');
    // Spaced in time, so that its speed is that of a slow finger, not a flick.
    const at = (type: string, x: number, target: EventTarget) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100, screenX: x, screenY: 100 }));
    at('mousedown', 200, area);
    for (let i = 1; i <= 6; i++) {
      // Six waits of 20 ms make 15 px last at least 120 ms, about 0.125 px per ms. The distance is
      // enough for a flick (10 px), so only the speed, below 0.3, keeps this from being a swipe.
      await new Promise((resolve) => setTimeout(resolve, 20));
      at('mousemove', 200 - (15 * i) / 6, document);
    }
    at('mouseup', 185, document);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('shares the screen with a pull-to-refresh above it: sideways is a swipe, downwards a pull, even in big steps', async () => {
    const { fixture, area } = await host('Basic');
    // The toolkit's refresher: a downward gesture on the page, created last, at its priority and threshold.
    const pulls: string[] = [];
    const refresher = createGesture({
      el: fixture.nativeElement.querySelector('.page'), gestureName: 'refresher', gesturePriority: 31, direction: 'y', threshold: 5,
      onEnd: () => void pulls.push('pulled'),
    });
    refresher.enable(true);
    const move = (from: [number, number], to: [number, number], steps: number) => {
      const at = (type: string, [x, y]: [number, number], target: EventTarget) =>
        target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, screenX: x, screenY: y }));
      at('mousedown', from, area);
      for (let i = 1; i <= steps; i++) {
        at('mousemove', [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps], document);
      }
      at('mouseup', to, document);
    };
    try {
      // Over 240 px, 2 steps are jumps of 120 px that cross both thresholds at once, while 60
      // steps are 4 px each and need two moves to pass 5 px.
      for (const steps of [2, 6, 60]) {
        move([300, 100], [60, 100], steps);
        move([200, 100], [200, 400], steps);
        move([60, 100], [300, 100], steps);
      }
      // Each round swipes left, pulls down and swipes right, so it adds "Fee" and "Basic" here and
      // one pull below.
      expect(fixture.componentInstance.changes).toEqual(['Fee', 'Basic', 'Fee', 'Basic', 'Fee', 'Basic']);
      expect(pulls).toEqual(['pulled', 'pulled', 'pulled']);
    } finally {
      // This gesture was created outside Angular, so destroying the fixture would not remove it.
      refresher.destroy();
    }
  });

  it('stops listening when destroyed', async () => {
    const { fixture, area } = await host('Basic');
    fixture.destroy();
    drag(area, 300, 60);
    expect(fixture.componentInstance.changes).toEqual([]);
  });
});
