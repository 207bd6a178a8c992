import { ChangeDetectionStrategy, Component, DOCUMENT, OnDestroy, OnInit, inject, output } from '@angular/core';
import { NativeSplash } from '../../platform/native-splash';
import { FirstScreen } from '../../lifecycle/first-screen';
import { firstPaint, splashTimeLeft } from './splash-time';

export const BOOT_SPLASH_ID = 'boot-splash';
/** The longest the splash waits, after its 4000 ms, for a first screen that is not drawn yet. */
export const HOLD_AT_MOST_MS = 8000;

/**
 * The in-app splash. Its picture is the one index.html draws at the first paint (#boot-splash),
 * so it shows before any script has arrived and needs nothing fetched; this page is its lifetime:
 * it hides the native splash on load and takes the picture away 4000 ms after the first paint,
 * or once the first screen is drawn if that comes later.
 */
@Component({
  selector: 'page-splash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly nativeSplash = inject(NativeSplash);
  private readonly firstScreen = inject(FirstScreen);
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  /** Once the picture has gone; the page dismisses only itself. */
  readonly dismissed = output<void>();

  ngOnInit(): void {
    void this.nativeSplash.hide();
    const left = splashTimeLeft(firstPaint(this.document.defaultView?.performance ?? performance), performance.now());
    void this.after(left)
      .then(() => Promise.race([this.firstScreen.ready, this.after(HOLD_AT_MOST_MS)]))
      .then(() => this.dismiss());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
  }

  private after(ms: number): Promise<void> {
    return new Promise<void>((done) => (this.timer = setTimeout(done, ms)));
  }

  private dismiss(): void {
    if (this.destroyed) return;
    this.document.getElementById(BOOT_SPLASH_ID)?.remove();
    this.dismissed.emit();
  }
}
