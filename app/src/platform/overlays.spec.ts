import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoadingHandle, Overlays } from './overlays';

describe('Overlays toasts', () => {
  it('shows several toasts one after another, not on top of each other', async () => {
    const shown: string[] = [];
    const dismissers: Array<() => void> = [];
    const create = vi.fn(async ({ message }: { message: string }) => ({
      present: async () => void shown.push(message),
      onDidDismiss: () => new Promise<void>((resolve) => dismissers.push(resolve)),
    }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const overlays = TestBed.inject(Overlays);

    const first = overlays.toast('one', { duration: 3000 });
    void overlays.toast('two', { duration: 3000 });
    await first;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['one']);

    dismissers[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['one', 'two']);
    expect(create).toHaveBeenLastCalledWith({ message: 'two', duration: 3000, position: undefined });
  });

  it('a toast that fails to show does not hold up the next one', async () => {
    const shown: string[] = [];
    const create = vi.fn()
      .mockRejectedValueOnce(new Error('no overlay'))
      .mockImplementation(async ({ message }: { message: string }) => ({
        present: async () => void shown.push(message),
        onDidDismiss: () => Promise.resolve(),
      }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const overlays = TestBed.inject(Overlays);

    await expect(overlays.toast('broken', { duration: 3000 })).rejects.toThrow('no overlay');
    await overlays.toast('next', { duration: 3000 });
    expect(shown).toEqual(['next']);
  });
});

describe('Overlays loading', () => {
  /** A loading overlay whose entrance ends only when the test says so. */
  function fakeLoading() {
    const log: string[] = [];
    let endEntrance!: () => void;
    const overlay = {
      present: vi.fn(() => {
        log.push('present');
        return new Promise<void>((resolve) => (endEntrance = () => { log.push('presented'); resolve(); }));
      }),
      dismiss: vi.fn(async () => {
        log.push('dismiss');
        return true;
      }),
    };
    const create = vi.fn(async () => overlay);
    const getTop = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create, getTop } }] });
    return { overlays: TestBed.inject(Overlays), overlay, create, log, endEntrance: () => endEntrance() };
  }

  it('hands the overlay back once created, while its entrance still plays', async () => {
    const { overlays, overlay, create } = fakeLoading();
    const handle = await overlays.loading('Please Wait....');
    expect(create).toHaveBeenCalledWith({ message: 'Please Wait....' });
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(handle).toBeDefined();
  });

  it('asks for the bare crescent spinner when there is no text', async () => {
    const { overlays, create } = fakeLoading();
    await overlays.loading();
    expect(create).toHaveBeenCalledWith({ spinner: 'crescent' });
  });

  it.each([
    ['its handle', (o: Overlays, h: LoadingHandle) => h.dismiss()],
    ['dismissAllLoading', (o: Overlays) => o.dismissAllLoading()],
  ])('a reply that comes before the entrance has ended still takes the overlay down, through %s', async (_how, dismiss) => {
    const { overlays, overlay, log, endEntrance } = fakeLoading();
    const handle = await overlays.loading('Please wait...');
    const done = dismiss(overlays, handle);
    await settleMicrotasks();
    expect(overlay.dismiss).not.toHaveBeenCalled();

    endEntrance();
    await done;
    expect(log).toEqual(['present', 'presented', 'dismiss']);
  });

  it('dismisses once however often it is asked, and a later dismissAllLoading finds nothing left', async () => {
    const { overlays, overlay, endEntrance } = fakeLoading();
    const handle = await overlays.loading('Please wait...');
    endEntrance();
    await Promise.all([handle.dismiss(), handle.dismiss()]);
    await overlays.dismissAllLoading();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an entrance that fails does not keep the overlay from being dismissed', async () => {
    const { overlays, overlay } = fakeLoading();
    overlay.present.mockRejectedValueOnce(new Error('no animation'));
    const handle = await overlays.loading('Please wait...');
    await handle.dismiss();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
