import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { environment } from '../environments/environment';

/**
 * A person's picture on a profile, or the placeholder picture when the record
 * has none or its address does not load. The host element is sized by the page.
 */
@Component({
  selector: 'app-profile-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="shown()" alt="" (error)="onError()" />`,
  styles: `
    :host { display: block; overflow: hidden; }
    img { display: block; width: 100%; height: 100%; object-fit: cover; border-radius: inherit; }
  `,
})
export class ProfilePicture {
  /** The record's picture address; empty or missing shows the placeholder. */
  readonly src = input<string | null | undefined>(null);

  private readonly failedSrc = signal<string | null>(null);
  protected readonly shown = computed(() => {
    const src = this.src();
    return typeof src === 'string' && src.trim() !== '' && src !== this.failedSrc() ? src : environment.PlaceholderAvatarUrl;
  });

  protected onError(): void {
    // Only the person's picture falls back; a missing placeholder must not loop.
    const shown = this.shown();
    if (shown !== environment.PlaceholderAvatarUrl) this.failedSrc.set(shown);
  }
}
