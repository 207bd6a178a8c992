/*
 * Tests the unread badge through a real page header inside a small host component, with the alerts
 * and navigation replaced by test doubles. The header helper seeds the alerts, renders, waits for
 * pending work and renders again; each test then reads the badge from the DOM.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { alertEntry } from '../testing/alert-entries';
import { setUpTestBed, settle } from '../testing/test-bed';
import { PageHeader } from './page-header';

@Component({
  imports: [PageHeader],
  template: `<app-page-header title="Home" [withPopover]="withPopover()" />`,
})
class HeaderHost {
  /**
   * An input rather than a fixed value, so a test can render the header without its popover
   * button.
   */
  readonly withPopover = input(true);
}

/**
 * Months count from zero, so the 2 is March.
 */
const morning = new Date(2026, 2, 5, 10, 0);

describe('the unread count on the header’s popover button', () => {
  async function header(unread: number, read = 0, withPopover = true) {
    const ctx = setUpTestBed();
    // Seeded before the component exists, so the first count already sees them. Unread alerts
    // alternate between two people: with 3, indexes 0 and 2 are aarav's and 1 is diya's, so
    // counting one person only would fail.
    ctx.alerts.found = [
      ...Array.from({ length: unread }, (_, i) => alertEntry(i % 2 ? 'diya' : 'aarav', `Notice ${i}`, morning)),
      ...Array.from({ length: read }, (_, i) => alertEntry('aarav', `Read ${i}`, morning, { read: true })),
    ];
    const pushed: string[] = [];
    // Records the address and resolves to true without any real navigation.
    vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockImplementation(async (url) => (pushed.push(String(url)), true));
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.componentRef.setInput('withPopover', withPopover);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function, not a stored element, because the button may appear only after a later render.
    const badge = () => el.querySelector('button.unread-count') as HTMLButtonElement | null;
    return { ctx, fixture, el, badge, pushed };
  }

  it.each<[number, string, string]>([
    [1, '1', '1 unread alert'],
    [3, '3', '3 unread alerts'],
    [120, '99+', '120 unread alerts'],
  ])('counts every saved person’s unread alerts: %i shows "%s", read as "%s"', async (unread, shown, label) => {
    // The two read alerts must not add to the count.
    const { badge } = await header(unread, 2);
    expect(badge()?.textContent?.trim()).toBe(shown);
    expect(badge()?.getAttribute('aria-label')).toBe(label);
  });

  it('shows nothing while every alert is read, and comes when a check finds one', async () => {
    const { ctx, fixture, badge } = await header(0, 2);
    expect(badge()).toBeNull();
    // The new alert alone changes nothing on screen until tellFound announces it and the view is
    // rendered again.
    ctx.alerts.found = [...ctx.alerts.found, alertEntry('aarav', 'Trip', morning)];
    ctx.alerts.tellFound();
    await settle();
    fixture.detectChanges();
    expect(badge()?.getAttribute('aria-label')).toBe('1 unread alert');
  });

  it('sits beside the popover button, which stays as it was; a tap on the count opens the list', async () => {
    const { el, badge, pushed } = await header(2);
    const more = el.querySelector('ion-button') as HTMLElement;
    expect(more.querySelector('ion-icon')?.getAttribute('name')).toBe('md-more');
    // The badge must be a sibling, not a child, or a tap on it would also reach the popover
    // button's click.
    expect(more.contains(badge())).toBe(false);
    badge()!.click();
    expect(pushed).toEqual(['/alert-list']);
  });

  it('is not on a header without the popover button', async () => {
    const { badge } = await header(2, 0, false);
    expect(badge()).toBeNull();
  });
});
