/*
 * Loads the notices for the signed-in student's class when the page opens and again when the user
 * pulls to refresh. Both paths run GetNotice, which passes the pending request and the signal to
 * fill to the page's own ScreenReplies. The student is read once at opening and kept for later
 * refreshes.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { NoticeRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { OfflineNote } from '../../ui/offline-note';
import { PageHeader } from '../../ui/page-header';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { noticeBoardTexts } from './notice-board-texts';

/** The class's notices, each in a success-styled box. */
@Component({
  selector: 'page-notice-board',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, OfflineNote, IonContent, IonRefresher, IonRefresherContent, IonGrid, IonRow, IonCol],
  providers: [ScreenReplies],
  templateUrl: './notice-board.html',
  styleUrl: './notice-board.scss',
})
export class NoticeBoardPage implements OnInit {
  protected readonly t = texts(noticeBoardTexts);
  private readonly api = inject(NorvaneApiProvider);
  private readonly person = inject(CurrentPerson);
  private readonly replies = inject(ScreenReplies);

  protected readonly objNoticeBoard = signal<NoticeRecord[]>([]);
  private objStudents: StudentRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      // Has to precede GetNotice, which reads ClassId from this field; with no student the request
      // method is called with undefined.
      this.objStudents = this.person.student();
      await this.GetNotice();
    });
  }

  /** No overlay, and nothing said on failure: the board stays as it was. */
  async GetNotice(): Promise<void> {
    // There is no catch here, so a rejection travels on to whichever caller ran the load: the
    // opening callback or refreshWith.
    await this.replies.bind(this.objNoticeBoard, this.api.GetNotice(this.objStudents?.ClassId));
  }

  protected refresh(event: RefreshEvent): void {
    // The load is passed as a function, so refreshWith decides when it starts.
    void refreshWith(event, () => this.GetNotice());
  }
}
