import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { iconsRegistered } from './icons-registered';

// Ionic's own ion-icon, which its items, menu buttons and back buttons already define. The
// wrapper from @ionic/angular brings the ionicons package's copy of the same element, with a
// runtime of its own (some 11 KB compressed), and the two race to define it.
defineCustomElement();

/**
 * `ion-icon` for templates: the name of a registered icon (see icons.ts) and a colour. A screen
 * may show before the set arrives; its icons are drawn once it is registered.
 */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  // Its host is the custom element itself, whose properties the compiler does not know.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[name]': 'shownName()', '[color]': 'color()' },
})
export class Icon {
  readonly name = input<string>();
  readonly color = input<string>();
  protected readonly shownName = computed(() => (iconsRegistered() ? this.name() : undefined));
}
