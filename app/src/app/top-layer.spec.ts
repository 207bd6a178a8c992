/*
 * Checks which layer a back press reaches and what close answers for it. Each case fills a
 * separate document with fake overlays, sets the menu's state through spies, calls close once, and
 * compares the answer, the overlays dismissed and whether the menu was closed.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { setUpTestBed } from '../testing/test-bed';
import { TopLayer } from './top-layer';

describe('TopLayer', () => {
  // A document of its own, whose elements stay plain (no Ionic component is defined in it).
  function setUp(overlays: ReadonlyArray<{ tag: string; backdropDismiss: boolean; hidden?: boolean }>, menuOpen: boolean | 'sliding') {
    const doc = document.implementation.createHTMLDocument('overlays');
    const dismissed: string[] = [];
    for (const [i, o] of overlays.entries()) {
      // The plain element gets just the two members that TopLayer uses. Elements are appended in
      // list order, so the last one that is not hidden counts as the top.
      const el = Object.assign(doc.createElement(o.tag), {
        backdropDismiss: o.backdropDismiss,
        // Records tag, position and role, as in 'ion-alert#1 backdrop'. push returns the new
        // length, so the comparison makes dismiss resolve to true.
        dismiss: async (_data: unknown, role: string) => dismissed.push(`${o.tag}#${i} ${role}`) > 0,
      });
      if (o.hidden) el.classList.add('overlay-hidden');
      doc.body.append(el);
    }
    // TopLayer must receive this document through DOCUMENT, otherwise it would search the test
    // page's own.
    setUpTestBed({}, [{ provide: DOCUMENT, useValue: doc }]);
    const menu = TestBed.inject(MenuController);
    // 'sliding' gives isOpen false and isAnimating true, so a 'held' answer can come only from the
    // animation check.
    vi.spyOn(menu, 'isOpen').mockResolvedValue(menuOpen === true);
    vi.spyOn(menu, 'isAnimating').mockResolvedValue(menuOpen === 'sliding');
    const closeMenu = vi.spyOn(menu, 'close').mockResolvedValue(true);
    return { layer: TestBed.inject(TopLayer), dismissed, closeMenu };
  }

  // In the splash row the popover could be dismissed, so 'held' shows that the splash is looked
  // for before any overlay. In the last row the toast is ignored because its tag is not among the
  // overlays TopLayer searches for, which leaves 'none' although its backdropDismiss is true.
  it.each([
    ['the last overlay presented, not the menu below it',
      [{ tag: 'ion-modal', backdropDismiss: true }, { tag: 'ion-alert', backdropDismiss: true }], true, 'closed', ['ion-alert#1 backdrop'], false],
    ['an overlay already on its way out is skipped',
      [{ tag: 'ion-popover', backdropDismiss: true }, { tag: 'ion-alert', backdropDismiss: true, hidden: true }], false, 'closed', ['ion-popover#0 backdrop'], false],
    ['an overlay only its own buttons close holds the press',
      [{ tag: 'ion-popover', backdropDismiss: true }, { tag: 'ion-loading', backdropDismiss: false }], true, 'held', [], false],
    ['the splash holds the press, whatever is under it',
      [{ tag: 'ion-popover', backdropDismiss: true }, { tag: 'page-splash', backdropDismiss: true }], true, 'held', [], false],
    ['with no overlay the open menu closes', [], true, 'closed', [], true],
    ['a menu still sliding in or out holds the press', [], 'sliding', 'held', [], false],
    ['with no overlay and the menu shut nothing is above the page', [{ tag: 'ion-toast', backdropDismiss: true }], false, 'none', [], false],
  ] as const)('%s', async (_case, overlays, menuOpen, result, dismissed, menuClosed) => {
    const t = setUp(overlays, menuOpen);
    expect(await t.layer.close()).toBe(result);
    // An empty list matters in the 'held' rows: the press is used up without any overlay being
    // dismissed.
    expect(t.dismissed).toEqual(dismissed);
    expect(t.closeMenu).toHaveBeenCalledTimes(menuClosed ? 1 : 0);
  });
});
