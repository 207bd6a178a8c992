/*
 * Lists the assignments of the current student's class. Opening the page stores the student record
 * and then requests the list by its ClassId; a pull to refresh repeats only the request, with the
 * stored record. The reply is bound to a signal, which is what an OnPush page needs to be drawn
 * again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../ui/icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AssignmentRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { localDate } from '../../dates/dates';
import { PageHeader } from '../../ui/page-header';
import { webLink } from '../../ui/web-link';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { assignmentTexts } from './assignment-texts';
import { LanguageDatePipe } from '../../i18n/language-date';

/** The class's assignments as ticket cards with a download link. */
@Component({
  selector: 'page-assignment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, Icon, LanguageDatePipe],
  providers: [ScreenReplies],
  templateUrl: './assignment.html',
  styleUrl: './assignment.scss',
})
export class AssignmentPage implements OnInit {
  protected readonly t = texts(assignmentTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly api = inject(NorvaneApiProvider);
  private readonly person = inject(CurrentPerson);

  protected readonly objAssignment = signal<AssignmentRecord[]>([]);
  /**
   * Imported functions are put on the instance because a template can reach only the members of
   * its component.
   */
  protected readonly localDate = localDate;
  protected readonly webLink = webLink;
  private objStudents: StudentRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      // Has to come before GetAssignment, which takes the ClassId from this field; without a
      // student record the request is made with undefined.
      this.objStudents = this.person.student();
      await this.GetAssignment();
    });
  }

  /** No overlay and no message on failure: the page keeps its heading. */
  async GetAssignment(): Promise<void> {
    // The signal itself is passed, so this method has no list to return or store.
    await this.replies.bind(this.objAssignment, this.api.GetAssignment(this.objStudents?.ClassId));
  }

  protected refresh(event: RefreshEvent): void {
    // The promise is dropped on purpose: the event handler has nothing to do afterwards, and
    // refreshWith holds the event.
    void refreshWith(event, () => this.GetAssignment());
  }
}
