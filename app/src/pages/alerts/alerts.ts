import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ALERT_KINDS, AlertKind, STUDENT_ONLY_KINDS } from '../../alerts/alert-kinds';
import { AlertSettings, kindIsOn, personIsOn, switched } from '../../alerts/alert-settings';
import { minutesOf } from '../../dates/clock-minutes';
import { openPage } from '../../lifecycle/page-opening';
import { AlertChecks } from '../../lifecycle/alert-checks';
import { NotifyPermission } from '../../platform/notifier';
import { TimePicker } from '../../platform/time-picker';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { ModalHeader } from '../../ui/modal-header';
import { TimeField } from '../../ui/time-field';

export const ALERTS_MODAL_ID = 'alerts';

const KIND_LABELS: Record<AlertKind, string> = {
  punch: 'Punches in and out', notIn: 'Not in by the time', notice: 'New notices', assignment: 'New assignments',
  post: 'New posts', event: 'Events of the coming week', leave: 'Leave decided', goal: 'Attendance under the goal',
};

const PERMISSION_TEXTS: Record<NotifyPermission, string> = {
  granted: 'Notifications are allowed', denied: 'Notifications are blocked in the phone’s settings', prompt: 'Notifications are not allowed yet',
};

type TimeSetting = 'notInBy' | 'quietFrom' | 'quietTo';

const TIMES: readonly { setting: TimeSetting; label: string; cssClass: string }[] = [
  { setting: 'notInBy', label: 'Not in by', cssClass: 'not-in-by' },
  { setting: 'quietFrom', label: 'Quiet from', cssClass: 'quiet-from' },
  { setting: 'quietTo', label: 'Quiet until', cssClass: 'quiet-to' },
];

/** The alerts' settings: per person and kind, the "not in by" time, quiet hours and the goal; and the permission. */
@Component({
  selector: 'page-alerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeader, TimeField, IonButton, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonToggle],
  templateUrl: './alerts.html',
})
export class AlertsPage implements OnInit {
  private readonly checks = inject(AlertChecks);
  private readonly switcher = inject(AccountSwitch);
  private readonly controllers = inject(OverlayControllers);
  private readonly timePicker = inject(TimePicker);

  protected readonly times = TIMES;
  protected readonly kindLabels = KIND_LABELS;
  protected readonly permissionTexts = PERMISSION_TEXTS;
  protected readonly settings = signal<AlertSettings | null>(null);
  protected readonly people = signal<SavedPerson[]>([]);
  protected readonly permission = signal<NotifyPermission | null>(null);
  protected readonly personIsOn = personIsOn;
  protected readonly kindIsOn = kindIsOn;

  ngOnInit(): void {
    openPage(() => this.load());
  }

  protected kindsOf(person: SavedPerson): readonly AlertKind[] {
    return person.login.userType === 'Students' ? ALERT_KINDS : ALERT_KINDS.filter((kind) => !STUDENT_ONLY_KINDS.includes(kind));
  }

  protected async askPermission(): Promise<void> {
    this.permission.set(await this.checks.requestPermission().catch(() => this.permission()));
  }

  protected switch(owner: string, kind: AlertKind | null, on: boolean): void {
    this.change((settings) => switched(settings, owner, kind, on));
  }

  /** A cancel, or a time that is not one, keeps the one before. */
  protected async pickTime(setting: TimeSetting, label: string): Promise<void> {
    const current = this.settings()?.[setting];
    if (current === undefined) return;
    const picked = await this.timePicker.pickTime(current, label).catch(() => null);
    if (picked !== null) this.setTime(setting, picked);
  }

  private setTime(setting: TimeSetting, value: unknown): void {
    const text = typeof value === 'string' ? value.slice(0, 5) : '';
    if (minutesOf(text) !== null) this.change((settings) => ({ ...settings, [setting]: text }));
  }

  /** A share outside 0–100 keeps the one before. */
  protected setGoal(value: unknown): void {
    const percent = Number(value);
    if (value !== '' && value !== null && Number.isFinite(percent) && percent >= 0 && percent <= 100) {
      this.change((settings) => ({ ...settings, goalPercent: percent }));
    }
  }

  protected async close(): Promise<boolean> {
    return (await this.controllers.modals()).dismiss(undefined, undefined, ALERTS_MODAL_ID).catch(() => false);
  }

  private change(next: (settings: AlertSettings) => AlertSettings): void {
    const settings = this.settings();
    if (!settings) return;
    const changed = next(settings);
    this.settings.set(changed);
    openPage(() => this.checks.save(changed));
  }

  private async load(): Promise<void> {
    const [settings, people, permission] = await Promise.all([this.checks.settings(), this.switcher.people(), this.checks.permission()]);
    this.settings.set(settings);
    this.people.set(people);
    this.permission.set(permission);
  }
}
