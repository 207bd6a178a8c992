/*
 * Checks that an ion-icon receives its name only after the icon set is registered, and that later
 * name changes still get through. A small host component supplies the name as a signal, while the
 * shared iconsRegistered signal is switched by hand.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Icon } from './icon';
import { iconsRegistered } from './icons-registered';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  template: '<ion-icon [name]="name()" color="danger"></ion-icon>',
})
class OneIcon {
  readonly name = signal('home');
}

describe('Icon', () => {
  // The signal is shared across tests, so it is put back to true even when a case fails halfway.
  afterEach(() => iconsRegistered.set(true));

  it('takes its name only once the icon set is registered, so no SVG is fetched by name', async () => {
    iconsRegistered.set(false);
    const fixture = TestBed.createComponent(OneIcon);
    await fixture.whenStable();
    const icon = fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement;
    expect(icon.name).toBeUndefined();
    // Only the name is held back; other inputs such as the colour arrive at once.
    expect(icon.color).toBe('danger');

    iconsRegistered.set(true);
    await fixture.whenStable();
    expect(icon.name).toBe('home');

    fixture.componentInstance.name.set('menu');
    await fixture.whenStable();
    expect(icon.name).toBe('menu');
  });
});
