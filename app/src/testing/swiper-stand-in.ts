/**
 * For component tests: defines inert <swiper-container>/<swiper-slide> so the
 * slides render as plain markup (Swiper itself needs DOM features a test DOM
 * lacks). `registerSwiper()` then leaves them alone.
 */
export function standInForSwiper(): void {
  if (typeof customElements === 'undefined') return;
  for (const name of ['swiper-container', 'swiper-slide']) {
    if (!customElements.get(name)) customElements.define(name, class extends HTMLElement {});
  }
}
