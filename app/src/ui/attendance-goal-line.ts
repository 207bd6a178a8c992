import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { StudentsProfileData } from '../api/attendance-records';
import { NorvaneApiProvider } from '../api/norvane-api';
import { goalOf } from '../alerts/alert-settings';
import { goalStanding } from '../attendance/attendance-goal';
import { AlertChecks } from '../alerts/alert-checks';
import { CurrentPerson } from '../session/current-person';
import { goalTexts } from '../attendance/goal-texts';
import { texts } from '../i18n/texts';

/**
 * The attendance share against the signed-in student's goal, the one the
 * Alerts screen sets and the goal alert measures by (the build's until they
 * set one). Given the totals (the profile reads them anyway) it shows them;
 * left without, it asks for the student's totals once, after the screen's own
 * requests have left, and shows nothing when they cannot be had.
 */
@Component({
  selector: 'app-attendance-goal-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (standing(); as standing) {
      <p class="goal-line" [class.below]="standing.below">{{ standing.line }}</p>
    }
  `,
  styles: `
    .goal-line { margin: 8px 16px; text-align: center; font-weight: 600; }
    /* Dark enough to read on the light page (contrast above 7:1). */
    .goal-line.below { color: #9b1c1c; }
  `,
})
export class AttendanceGoalLine implements OnInit {
  private readonly people = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly checks = inject(AlertChecks);

  readonly totals = input<StudentsProfileData | null | undefined>(undefined);
  private readonly asked = signal<StudentsProfileData | null>(null);
  private readonly t = texts(goalTexts);
  /** Follows the settings, so a goal changed on the Alerts screen shows here as the screen closes. */
  private readonly goalPercent = computed(() => {
    const settings = this.checks.current();
    const person = this.people.person();
    return settings && person ? goalOf(settings, person.key) : null;
  });
  protected readonly standing = computed(() => {
    const goal = this.goalPercent();
    return goal === null ? null : goalStanding(this.totals() ?? this.asked(), goal, this.t);
  });

  ngOnInit(): void {
    if (this.checks.current() === null) void this.checks.settings().catch(() => undefined);
    if (this.totals() === undefined) void this.ask().catch(() => undefined);
  }

  private async ask(): Promise<void> {
    const student = this.people.student();
    if (!student) return;
    // A kept reply serves as well as a fresh one: the line says nothing of when.
    this.asked.set((await this.api.GetStudentsProfileData(student.DeviceCode)).value);
  }
}
