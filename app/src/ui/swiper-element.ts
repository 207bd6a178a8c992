import { register } from 'swiper/element/bundle';

let registered = false;

/**
 * Defines <swiper-container> and <swiper-slide> once. Imported only by the
 * screens that show slides, so Swiper stays out of the first bundle.
 */
export function registerSwiper(): void {
  if (registered || typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  try {
    register();
  } catch {
    // Without slides support (old web views, test DOMs) the slides show stacked.
  }
  registered = true;
}
