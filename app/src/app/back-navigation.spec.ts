/*
 * Checks the order in which a back press is handled: layers above the page, then the page stack,
 * then leaving the app. start() wires BackNavigation to a fake button, a TopLayer whose close()
 * gives a fixed answer and a spied pop(); the test then presses and counts what was reached.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../platform/back-button';
import { setUpTestBed, settle } from '../testing/test-bed';
import { BackNavigation } from './back-navigation';
import { LayerClose, TopLayer } from './top-layer';

/** Presses come from the test; leaving the app is counted. */
class FakeBackButton extends BackButton {
  private onPress?: () => void;
  left = 0;
  listen(onPress: () => void): void {
    this.onPress = onPress;
  }
  /**
   * Returns without waiting for the handling, so a test has to settle() before it counts.
   */
  press(): void {
    this.onPress?.();
  }
  async leaveApp(): Promise<void> {
    this.left++;
  }
}

describe('BackNavigation', () => {
  function start(layer: LayerClose, popped: boolean) {
    const button = new FakeBackButton();
    const close = vi.fn(async (): Promise<LayerClose> => layer);
    setUpTestBed({}, [{ provide: BackButton, useValue: button }, { provide: TopLayer, useValue: { close } }]);
    const pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(popped);
    TestBed.inject(BackNavigation).start();
    return { button, close, pop };
  }

  // The values after the name are what close() answers, what pop() answers, whether pop() is
  // expected and whether the app is left. The pop() answer has no effect in the first two rows.
  it.each([
    ['an overlay or the menu was closed', 'closed', true, false, false],
    ['an overlay holds the press (a loading overlay, say)', 'held', true, false, false],
    ['nothing is above the page, and it has a page below', 'none', true, true, false],
    ['nothing is above the root page', 'none', false, true, true],
  ] as const)('%s', async (_case, layer, popped, pops, leaves) => {
    const { button, close, pop } = start(layer, popped);
    button.press();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(button.left).toBe(leaves ? 1 : 0);
  });

  it('drops a second press while the first is still being handled', async () => {
    const { button, pop } = start('none', true);
    let finishPop!: (popped: boolean) => void;
    pop.mockImplementation(() => new Promise<boolean>((resolve) => (finishPop = resolve)));
    button.press();
    await settle();
    button.press();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    finishPop(true);
    await settle();
    button.press();
    await settle();
    // Three presses, two pops: the second fell while the first pop was pending, the third came
    // after it had finished.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('a press whose step fails does nothing more and is not an error', async () => {
    const { button, pop } = start('none', true);
    pop.mockRejectedValue(new Error('outlet gone'));
    button.press();
    await settle();
    expect(button.left).toBe(0);
    // The failed press must have cleared the busy flag, or the next one would be dropped and left
    // would stay 0.
    pop.mockResolvedValue(false);
    button.press();
    await settle();
    expect(button.left).toBe(1);
  });
});
