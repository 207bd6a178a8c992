/*
 * Shows one year's leave balances on two screens, one for a student and one for a staff member,
 * which share their logic in an abstract directive. A subclass supplies its role, and the ROLES
 * table turns that into a title and a request. Opening, pulling to refresh and choosing another
 * year lead to getdata, which sends the request through ScreenReplies and lets the reply's
 * callback fill the cards. shownYear trails SelectedYear: it moves when a summary has been shown,
 * so a failed load can put the select back.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LeaveBalance } from '../../api/leave-records';
import { GetYearList } from '../../api/month-item';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { Reply } from '../../api/reply';
import { openPage } from '../../lifecycle/page-opening';
import { Overlays } from '../../platform/overlays';
import { CurrentPerson } from '../../session/current-person';
import { Role } from '../../session/person';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { OfflineNote } from '../../ui/offline-note';
import { PageHeader } from '../../ui/page-header';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { YearSelect } from '../../ui/year-select';
import { texts } from '../../i18n/texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { leaveSummaryTexts } from './leave-summary-texts';

/** What the student's and the staff member's summaries differ in: the title, and whose balances are asked for how. */
interface SummaryOfRole {
  title: keyof typeof leaveSummaryTexts.english;
  summary(api: NorvaneApiProvider, people: CurrentPerson, year: number): Promise<Reply<LeaveBalance[]>>;
}

/**
 * Record over Role makes the compiler demand an entry for each role, so a role added to the type
 * cannot be left out here.
 */
const ROLES: Record<Role, SummaryOfRole> = {
  student: {
    title: 'studentsTitle',
    summary: (api, people, year) => api.GetStudentsLeaveSummary(people.student()?.StudentsId, year),
  },
  staff: {
    title: 'employeeTitle',
    summary: (api, people, year) => api.GetEmployeeLeaveSummary(people.staff()?.EmployeeId, year),
  },
};

/** The leave balances of one year, a student's or a staff member's; the year select reloads them. */
@Directive()
abstract class LeaveSummaryScreen implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly people = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(ScreenReplies);
  private readonly t = texts(leaveSummaryTexts);
  private readonly o = texts(overlayTexts);

  /** Whose summary this is. */
  protected abstract readonly role: Role;
  /**
   * A getter, since the subclass assigns role after this class's own field initializers have run;
   * an initializer reading it here would find undefined.
   */
  protected get title(): string {
    return this.t[ROLES[this.role].title]();
  }
  protected readonly years = signal<number[]>([]);
  protected readonly SelectedYear = signal(new Date().getFullYear());
  protected readonly objLeaveSummary = signal<LeaveBalance[]>([]);
  /** The year the cards belong to. */
  private shownYear = this.SelectedYear();

  ngOnInit(): void {
    openPage(async () => {
      this.years.set(GetYearList());
      this.SelectedYear.set(new Date().getFullYear());
      await this.getdata();
    });
  }

  async getdata(): Promise<void> {
    // Awaited before the try, so that the finally block has an overlay to dismiss. If this call
    // itself rejects, the error goes to the caller, not to the catch below.
    const loading = await this.overlays.loading(this.o.pleaseWait());
    try {
      // Read once, because the select can move while the request is under way. With 2024 asked for
      // and 2023 chosen meanwhile, this call's callback still records 2024 as the year of its
      // cards.
      const year = this.SelectedYear();
      await this.replies.bind('summary', ROLES[this.role].summary(this.api, this.people, year), (summary) => {
        this.objLeaveSummary.set(summary);
        this.shownYear = year;
      });
    } catch {
      // The cards stay; the select goes back to the year they show.
      this.SelectedYear.set(this.shownYear);
      this.overlays.MessageBox(this.o.someError());
    } finally {
      await loading.dismiss();
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.getdata());
  }

  /**
   * Returns early when the select reports the year already held, which also keeps a reset made by
   * getdata's catch from sending another request.
   */
  onTypeSelected(year: number): Promise<void> | void {
    if (year === this.SelectedYear()) return;
    this.SelectedYear.set(year);
    return this.getdata();
  }
}

// Each role keeps its own screen, named and tagged as before; only what the role decides differs.
const SUMMARY_IMPORTS = [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, YearSelect, LeaveBalanceCards];

@Component({
  selector: 'page-students-leave-summary', templateUrl: './leave-summary.html', imports: SUMMARY_IMPORTS,
  providers: [ScreenReplies], changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentsLeaveSummaryPage extends LeaveSummaryScreen {
  /**
   * readonly keeps the literal type 'student', which the abstract Role field needs; a mutable
   * field would widen to string.
   */
  protected readonly role = 'student';
}

@Component({
  selector: 'page-employee-leave-summary', templateUrl: './leave-summary.html', imports: SUMMARY_IMPORTS,
  providers: [ScreenReplies], changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeavesummaryPage extends LeaveSummaryScreen {
  protected readonly role = 'staff';
}
