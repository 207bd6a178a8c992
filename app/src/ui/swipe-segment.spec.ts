import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpTestBed } from '../testing/test-bed';
import { SwipeSegment } from './swipe-segment';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwipeSegment],
  template: `<div class="area" swipe-segment [tabsList]="tabs" [currentTab]="tab()" (tabChanged)="changes.push($event); tab.set($event)"></div>`,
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
    for (let i = 1; i <= steps; i++) at('mousemove', fromX + ((toX - fromX) * i) / steps, document);
    at('mouseup', toX, document);
  }

  it('a leftward drag announces the next tab, and a second one does nothing', async () => {
    const { fixture, area } = await host('Basic');
    drag(area, 300, 60);
    fixture.detectChanges();
    expect(fixture.componentInstance.changes).toEqual(['Fee']);
    drag(area, 300, 60);
    expect(fixture.componentInstance.changes).toEqual(['Fee']);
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

  it('a short drag is not a swipe', async () => {
    const { fixture, area } = await host('Basic');
    drag(area, 200, 185);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('stops listening when destroyed', async () => {
    const { fixture, area } = await host('Basic');
    fixture.destroy();
    drag(area, 300, 60);
    expect(fixture.componentInstance.changes).toEqual([]);
  });
});
