/*
 * Checks where Ionic's modal and popover controllers come from: absent from the root set-up, built
 * once by `OverlayControllers` on demand, or taken from the injector when one is provided. Each
 * test configures its own providers and then asks the injector for the service.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayControllers } from './overlay-controllers';
import { provideIonic } from './provide-ionic';

describe('OverlayControllers', () => {
  it('the app set-up provides no modal or popover controller at the root, so their code stays out of the start', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // The null default makes a missing provider come back as null instead of throwing.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });

  it.each([
    ['modals', ModalController],
    ['popovers', PopoverController],
  ] as const)('%s: one app-wide controller, made on first use when none is provided', async (name, type) => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const controllers = TestBed.inject(OverlayControllers);
    const first = await controllers[name]();
    expect(first).toBeInstanceOf(type);
    // Identity is compared, not type: a second call must get the instance kept from the first.
    expect(await controllers[name]()).toBe(first);
  });

  it('uses a controller that is already provided (as tests and overrides do)', async () => {
    const provided = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideIonic(), { provide: ModalController, useValue: provided }] });
    expect(await TestBed.inject(OverlayControllers).modals()).toBe(provided);
  });
});
