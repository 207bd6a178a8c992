/*
 * Checks which address ends up in the img element, through a host component that binds the
 * picture's input to a signal. Load failures are simulated by dispatching the error event, so no
 * test depends on a picture really loading.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { ProfilePicture } from './profile-picture';

@Component({
  imports: [ProfilePicture],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-profile-picture [src]="src()" />`,
})
class Host {
  readonly src = signal<string | null | undefined>(null);
}

describe('ProfilePicture', () => {
  function render(src: string | null | undefined) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.src.set(src);
    fixture.detectChanges();
    // Looks the element up at each call, so a test reads what the latest detectChanges left.
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, img };
  }

  const PLACEHOLDER = environment.PlaceholderAvatarUrl;

  it.each([
    ['a picture address', 'http://s/demo/files/media/meera.jpg', 'http://s/demo/files/media/meera.jpg'],
    ['an empty address', '', PLACEHOLDER],
    ['blanks only', '  ', PLACEHOLDER],
    ['no address', null, PLACEHOLDER],
    ['a missing field', undefined, PLACEHOLDER],
  ])('%s shows %s', (_case, src, shown) => {
    expect(render(src).img().getAttribute('src')).toBe(shown);
  });

  it('falls back to the placeholder when the picture does not load, and tries a new address again', () => {
    const { fixture, img } = render('http://s/gone.jpg');
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(PLACEHOLDER);
    // A placeholder that fails too stays put rather than looping.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe(PLACEHOLDER);
    // The component remembers only the address that failed, here gone.jpg. A different address
    // does not match it and is shown without any reset.
    fixture.componentInstance.src.set('http://s/new.jpg');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('http://s/new.jpg');
  });
});
