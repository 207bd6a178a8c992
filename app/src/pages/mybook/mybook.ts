/*
 * Shows the signed-in student's issued books and lets a pull on the page load them again. Opening
 * the page reads the student once, then GetIssueBook requests that student's books and hands the
 * pending reply, with the signal to fill, to the page's own ScreenReplies. The sliced list is
 * built on that same signal. A pull reuses the stored student and the same load method, so it
 * shows the same overlay and error message.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IssuedBookRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { localDateTime } from '../../dates/dates';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { ListGap, slicedList } from '../../ui/sliced-list';
import { texts } from '../../i18n/texts';
import { mybookTexts } from './mybook-texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { LanguageDatePipe } from '../../i18n/language-date';

/** Badge colour of a status; only the two exact values get a badge. */
const STATUS_COLOURS: Readonly<Record<string, string>> = { Returned: 'danger', Issued: 'Norvane' };

/** Library books issued to the student. */
@Component({
  selector: 'page-mybook',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonBadge, LanguageDatePipe, ListGap],
  providers: [ScreenReplies],
  templateUrl: './mybook.html',
  styleUrl: './mybook.scss',
})
export class MybookPage implements OnInit {
  protected readonly t = texts(mybookTexts);
  private readonly o = texts(overlayTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly api = inject(NorvaneApiProvider);
  private readonly person = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);

  protected readonly objIssueBook = signal<IssuedBookRecord[]>([]);
  protected readonly shownBooks = slicedList(this.objIssueBook, '.book');
  protected readonly localDateTime = localDateTime;
  private objStudents: StudentRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      // Must come before the load, which takes its StudentsId from this field; a later refresh
      // does not read the person again.
      this.objStudents = this.person.student();
      await this.GetIssueBook();
    });
  }

  async GetIssueBook(): Promise<void> {
    // Stands outside the try because the finally block needs the handle: if the overlay cannot be
    // created, no request is sent and the error goes to the caller.
    const loading = await this.overlays.loading(this.o.pleaseWaitShort());
    try {
      // With no student the id is undefined, and the request method is still called.
      await this.replies.bind(this.objIssueBook, this.api.GetIssueBook(this.objStudents?.StudentsId));
    } catch {
      this.overlays.MessageBox(this.o.someError());
    } finally {
      // Runs after success and failure alike, so a failed load does not leave the overlay up.
      await loading.dismiss();
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetIssueBook());
  }

  protected statusColour(status: unknown): string | null {
    // The own-key check keeps inherited names such as 'toString' from returning a function as a
    // colour. Matching is case-sensitive: 'Issued' gives 'Norvane', 'issued' gives null.
    return typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : null;
  }
}
