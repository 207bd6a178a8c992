import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Overlays } from './overlays';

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
