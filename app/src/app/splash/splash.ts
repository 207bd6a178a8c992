import { ChangeDetectionStrategy, Component, DOCUMENT, OnDestroy, OnInit, inject, output } from '@angular/core';
import { NativeSplash } from '../../platform/native-splash';
import { firstPaint, splashTimeLeft } from './splash-time';

export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * The in-app splash. Its picture is the one index.html draws at the first paint (#boot-splash),
 * so it shows before any script has arrived and needs nothing fetched; this page is its lifetime:
 * it hides the native splash on load and takes the picture away 4000 ms after the first paint.
 */
@Component({
  selector: 'page-splash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly nativeSplash = inject(NativeSplash);
  private timer?: ReturnType<typeof setTimeout>;

  /** Once the picture has gone; the page dismisses only itself. */
  readonly dismissed = output<void>();

  ngOnInit(): void {
    void this.nativeSplash.hide();
    const left = splashTimeLeft(firstPaint(this.document.defaultView?.performance ?? performance), performance.now());
    this.timer = setTimeout(() => this.dismiss(), left);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private dismiss(): void {
    this.document.getElementById(BOOT_SPLASH_ID)?.remove();
    this.dismissed.emit();
  }
}
