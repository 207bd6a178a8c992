/*
 * Shows the school's posts as cards, with a loading overlay while they are read. Opening the page
 * and pulling to refresh both end in `show`, which waits for a read that is already running,
 * stores the posts and closes the overlay. They differ in where the read comes from: opening may
 * take one started by the menu tap, while a refresh starts a new one. Pictures that fail are
 * remembered by position, and that record is cleared with each new list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TimeLinePost } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { Reply } from '../../api/reply';
import { environment } from '../../environments/environment';
import { openPage } from '../../lifecycle/page-opening';
import { ReadsAhead } from '../../lifecycle/reads-ahead';
import { datePart } from '../../dates/dates';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { ListGap, slicedList } from '../../ui/sliced-list';
import { readPosts } from './posts-read';
import { texts } from '../../i18n/texts';
import { timelineTexts } from './timel-ine-texts';
import { overlayTexts } from '../../platform/overlay-texts';

@Component({
  selector: 'page-timel-ine',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, IonCard, IonCardContent, IonItem, IonAvatar, IonLabel, ListGap],
  providers: [ScreenReplies],
  templateUrl: './timel-ine.html',
  styleUrl: './timel-ine.scss',
})
export class TimelInePage implements OnInit {
  protected readonly t = texts(timelineTexts);
  private readonly o = texts(overlayTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly api = inject(NorvaneApiProvider);
  private readonly overlays = inject(Overlays);
  private readonly readsAhead = inject(ReadsAhead);

  protected readonly postAvatar = environment.PostAvatarUrl;
  protected readonly datePart = datePart;
  protected readonly objTimeLine = signal<TimeLinePost[]>([]);
  protected readonly shownPosts = slicedList(this.objTimeLine, '.post');
  /** Positions of posts whose picture failed to load. */
  protected readonly brokenPictures = signal<ReadonlySet<number>>(new Set());

  /**
   * `readPosts` itself is what identifies the early read, so the menu entry must start the same
   * function; the second argument supplies a fresh read when there is none to take.
   */
  ngOnInit(): void {
    // The tap on the menu entry may have started the read already.
    openPage(() => this.show(this.readsAhead.take(readPosts, () => readPosts(this.api))));
  }

  /**
   * Goes straight to the server without looking at `readsAhead`, so a refresh cannot be answered
   * by an older read.
   */
  async getdata(): Promise<void> {
    await this.show(readPosts(this.api));
  }

  /**
   * Takes a promise and not a function, so the request is already on its way when the overlay goes
   * up.
   */
  private async show(read: Promise<Reply<TimeLinePost[]>>): Promise<void> {
    const loading = await this.overlays.loading(this.o.pleaseWait());
    try {
      await this.replies.bind('posts', read, (posts) => {
        // Positions mean nothing in a new list: if post 2 failed before, a different post may now
        // stand at 2, and its picture would be hidden. Clearing also gives a picture that failed
        // another chance.
        this.brokenPictures.set(new Set());
        this.objTimeLine.set(posts);
      });
      await loading.dismiss();
    } catch {
      // Closes only the overlay this call opened, and does so before the error message appears.
      // Posts already shown stay, since the list is set only when a reply arrives.
      await loading.dismiss();
      this.overlays.MessageBox(this.o.someError());
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.getdata());
  }

  protected hasPicture(post: TimeLinePost, index: number): boolean {
    // `Image` may be absent or not text, so its type is checked before `trim`. A value of only
    // spaces counts as no picture.
    return typeof post.Image === 'string' && post.Image.trim() !== '' && !this.brokenPictures().has(index);
  }

  protected pictureFailed(index: number): void {
    // Copies the set before adding, because a signal ignores an update that returns the same
    // object. With 0 already broken, a failure at 2 gives a new set of 0 and 2, and the view hides
    // both pictures.
    this.brokenPictures.update((broken) => new Set(broken).add(index));
  }
}
