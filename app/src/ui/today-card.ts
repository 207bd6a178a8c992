/*
 * Builds a card with one row per saved person and fills the rows in as their reads come back. On
 * init the saved people are listed first, then punches and day log are fetched for all of them in
 * parallel, and each finished row replaces its placeholder in the rows signal the template draws
 * from. The status text is worked out at render time from the stored facts. Failed reads are
 * turned into undefined, so one person's unreachable server does not hold back the others.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NorvaneApiProvider } from '../api/norvane-api';
import { Reply } from '../api/reply';
import { studentDailyLogs } from '../api/student-daily-logs';
import { isSubjectWise } from '../api/attendance-method';
import { TodayFacts, TodayLog, todayStatus } from '../attendance/today-status';
import { formatYmd } from '../dates/dates';
import { AlertChecks } from '../alerts/alert-checks';
import { AccountSwitch, SavedPerson } from '../session/account-switch';
import { StudentRecord } from '../session/login-records';
import { ProfilePicture } from './profile-picture';
import { todayTexts } from '../attendance/today-texts';
import { LanguageDatePipe } from '../i18n/language-date';
import { texts } from '../i18n/texts';

/** One person's row: what today holds, and when it was read when it is a kept reply. */
interface TodayRow {
  person: SavedPerson;
  /** What was read, told in the language shown; undefined until read. */
  facts?: TodayFacts;
  /**
   * Epoch time of the oldest kept reply behind this row; null before the read and when neither
   * reply carries a stored time, which hides the time line.
   */
  storedAt: number | null;
}

/**
 * Today for everyone saved on this phone, one row each; a tap switches to
 * that person, whose dashboard the switch opens. Each row reads that
 * person's own punches and day log with their own server and account.
 */
@Component({
  selector: 'app-today-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonLabel, ProfilePicture, LanguageDatePipe],
  template: `
    @if (rows().length > 0) {
      <ion-card class="today-card">
        <ion-card-header><ion-card-title>{{ t.today() }}</ion-card-title></ion-card-header>
        <ion-card-content>
          <ion-list lines="none">
            @for (row of rows(); track row.person.person.key) {
              <ion-item button detail="false" class="today-row" [attr.aria-current]="row.person.active ? 'true' : null" (click)="open(row.person)">
                <app-profile-picture slot="start" class="today-picture" [src]="row.person.imageUrl" />
                <ion-label>
                  <span class="today-name">{{ row.person.name }}</span>
                  <span class="today-status">{{ statusOf(row) }}</span>
                  @if (row.storedAt !== null) {
                    <span class="today-time">{{ t.asOf({ time: (row.storedAt | date: 'HH:mm') ?? '' }) }}</span>
                  }
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .today-picture { width: 40px; height: 40px; border-radius: 50%; }
    ion-label span { display: block; }
    .today-name { font-weight: 600; }
    .today-status { color: var(--norvane-body-text, #1f1f1f); }
    .today-time { font-size: 0.8rem; color: #595959; }
  `,
})
export class TodayCard implements OnInit {
  private readonly switcher = inject(AccountSwitch);
  private readonly api = inject(NorvaneApiProvider);
  private readonly checks = inject(AlertChecks);

  protected readonly rows = signal<TodayRow[]>([]);
  protected readonly t = texts(todayTexts);

  ngOnInit(): void {
    // A rejection ends here: if the people can't be listed the card stays hidden, and if the
    // settings fail the rows keep their names with an empty status.
    void this.load().catch(() => undefined);
  }

  /**
   * An unread row gives an empty string, while a row that was read but yields no status says that
   * nothing is saved, so loading and having no data look different.
   */
  protected statusOf(row: TodayRow): string {
    return row.facts ? todayStatus(row.facts, this.t) ?? this.t.nothingSaved() : '';
  }

  protected open(person: SavedPerson): void {
    if (!person.active) void this.switcher.switchTo(person);
  }

  private async load(): Promise<void> {
    const people = await this.switcher.people();
    // Placeholders go in before the slower reads, so names and pictures appear at once and later
    // updates have a row to replace.
    this.rows.set(people.map((person) => ({ person, storedAt: null })));
    const { notInBy } = await this.checks.settings();
    await Promise.all(people.map(async (person) => {
      const row = await this.today(person, notInBy);
      // Reads finish in any order; matching by key keeps the order of the people and leaves the
      // other rows untouched.
      this.rows.update((rows) => rows.map((shown) => (shown.person.person.key === person.person.key ? row : shown)));
    }));
  }

  /** A read that fails with nothing kept leaves its part unknown; a kept one gives the row its time. */
  private async today(person: SavedPerson, notInBy: string): Promise<TodayRow> {
    const saved = person.person;
    const reads = this.api.todayReadsOf(saved);
    // One instant serves both the day asked for and the facts, so a read that runs across midnight
    // still judges a student's log against the day it was fetched for.
    const now = new Date();
    const day = formatYmd(now);
    // Not awaited here, so the log request below starts while this one is still running.
    const punches = settled(saved.role === 'staff'
      ? reads.GetEmployeeRawLogs(saved.record.DeviceCode)
      : reads.GetStudentsRawLogs(saved.record.DeviceCode));
    // The staff log is wrapped under its own key to tell it from the student shapes; the guard
    // passes a failed read on as undefined, and the spread keeps the reply's stored time.
    const log: Promise<Reply<TodayFacts['log']> | undefined> = saved.role === 'staff'
      ? settled(reads.GetEmployeeDailyAttLogs(saved.record.EmployeeId)).then((reply) => reply && { ...reply, value: { staff: reply.value } })
      : settled(studentLog(reads, saved.record, day));
    const [punchReply, logReply] = await Promise.all([punches, log]);
    // With punches kept at 09:10 and the log at 08:40 the row shows 08:40, so it never claims to
    // be fresher than its oldest part. The length check matters because Math.min of nothing is
    // Infinity.
    const kept = [punchReply, logReply].flatMap((reply) => (reply?.storedAt ? [reply.storedAt] : []));
    return {
      person,
      facts: { role: saved.role, punches: punchReply?.value, log: logReply?.value, now, notInBy },
      storedAt: kept.length ? Math.min(...kept) : null,
    };
  }
}

/**
 * Asks for a single day by passing it as both ends of the range, then keeps whichever of the two
 * log shapes the student's calculation method led to.
 */
async function studentLog(reads: Parameters<typeof studentDailyLogs>[0], student: StudentRecord, day: string): Promise<Reply<TodayLog>> {
  const reply = await studentDailyLogs(reads, student.StudentsId, day, day, isSubjectWise(student.AttendanceCalculationMethod));
  return { ...reply, value: reply.value.subjectWise ? { subjectWise: reply.value.days } : { fifo: reply.value.logs } };
}

function settled<T>(pending: Promise<Reply<T>>): Promise<Reply<T> | undefined> {
  return pending.catch(() => undefined);
}
