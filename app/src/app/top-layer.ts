import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** What a back press did to the layers above the page. */
export type LayerClose = 'closed' | 'held' | 'none';

/** The overlays that a back press closes, as Ionic itself finds them: the last one presented is on top. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

interface PresentedOverlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The layers above the current page: an open overlay (alert, popover, modal,
 * select, loading) and then the side menu. A back press closes the top one
 * before it may leave the page.
 */
@Injectable({ providedIn: 'root' })
export class TopLayer {
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);

  /**
   * Closes the top layer. An overlay that only its own buttons may close
   * (a loading overlay, the permission modal, the splash) holds the press, and
   * so does the menu while it slides (Ionic refuses to close it half-way).
   */
  async close(): Promise<LayerClose> {
    if (this.document.querySelector('page-splash')) return 'held';
    const overlay = this.topOverlay();
    if (overlay) {
      if (!overlay.backdropDismiss) return 'held';
      await overlay.dismiss(undefined, 'backdrop');
      return 'closed';
    }
    if (await this.menu.isAnimating()) return 'held';
    if (await this.menu.isOpen()) {
      await this.menu.close();
      return 'closed';
    }
    return 'none';
  }

  private topOverlay(): PresentedOverlay | undefined {
    const shown = Array.from(this.document.querySelectorAll<PresentedOverlay>(OVERLAYS))
      .filter((o) => !o.classList.contains('overlay-hidden'));
    return shown.at(-1);
  }
}
