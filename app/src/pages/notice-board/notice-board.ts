import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NoticeRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { PageHeader } from '../../ui/page-header';
import { recordsIn } from '../../api/reply-records';

/** The class's notices, each in a success-styled box. */
@Component({
  selector: 'page-notice-board',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './notice-board.html',
  styleUrl: './notice-board.scss',
})
export class NoticeBoardPage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);

  protected readonly objNoticeBoard = signal<NoticeRecord[]>([]);
  private objStudents: StudentRecord | null = null;
  private ApiAccountName: string | null = '';
  private ServerURL: string | null = '';

  async ngOnInit(): Promise<void> {
    this.objStudents = await this.session.get('Students');
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.GetNotice();
  }

  async GetNotice(): Promise<void> {
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      this.objNoticeBoard.set(recordsIn(await this.api.GetNotice(this.ServerURL, this.objStudents?.ClassId, this.ApiAccountName)));
    } catch {
      // No overlay was raised and the board says nothing on failure: it stays as it was.
    }
  }
}
