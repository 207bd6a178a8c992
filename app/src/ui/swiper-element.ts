import { Swiper } from 'swiper';
import * as swiperElement from 'swiper/element';
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';

/** What the element module defines at run time (its typings only describe the elements' shape). */
interface ElementClasses {
  SwiperContainer: new () => HTMLElement & { cssStyles(): string };
  SwiperSlide: CustomElementConstructor;
}

// Typed as a module without exports; the text loader hands the sheet over as its default.
const PAGINATION_CSS = (paginationStyles as unknown as { default: string }).default;

let registered = false;

/**
 * Defines <swiper-container> and <swiper-slide> once, from Swiper's core and
 * its pagination module only (the page dots are all the slides use). Imported
 * only by the screens that show slides, so Swiper stays out of the first bundle.
 */
export function registerSwiper(): void {
  if (registered || typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  try {
    Swiper.use([Pagination]);
    const { SwiperContainer, SwiperSlide } = swiperElement as unknown as ElementClasses;
    // The element carries the core's styles only; the dots' styles go into its shadow root with them.
    class PagedSwiperContainer extends SwiperContainer {
      override cssStyles(): string {
        return `${super.cssStyles()}\n${PAGINATION_CSS}`;
      }
    }
    customElements.define('swiper-container', PagedSwiperContainer);
    if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', SwiperSlide);
  } catch {
    // Without slides support (old web views, test DOMs) the slides show stacked.
  }
  registered = true;
}
