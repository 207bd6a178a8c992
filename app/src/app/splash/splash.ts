/*
 * Shows an animation in a modal for a fixed time. On init it hides the native splash and starts a
 * timer that dismisses the modal; destruction clears that timer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NativeSplash } from '../../platform/native-splash';

export const SPLASH_MS = 4000;

/** The in-app splash: one animation, gone 4000 ms after the page has loaded. */
@Component({
  selector: 'page-splash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content>
      <div class="splash">
        <img src="assets/imgs/Splash.gif" width="300" height="300" alt="Norvane" />
      </div>
    </ion-content>
  `,
  styles: `
    .splash { display: flex; align-items: center; justify-content: center; height: 100%; }
    img { width: min(300px, 70vw); height: auto; aspect-ratio: 1; }
  `,
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly nativeSplash = inject(NativeSplash);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.nativeSplash.hide();
    // The id limits the dismissal to the modal presented as 'splash'; without one, Ionic would
    // dismiss whichever modal is on top.
    this.timer = setTimeout(() => void this.modals.dismiss(undefined, undefined, 'splash'), SPLASH_MS);
  }

  ngOnDestroy(): void {
    // Clearing an undefined or already fired timer does nothing, so this holds at any point of the
    // page's life.
    clearTimeout(this.timer);
  }
}
