import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { OverlayControllers } from '../../platform/overlay-controllers';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { ModalHeader } from '../../ui/modal-header';
import { texts } from '../../i18n/texts';
import { alertsTexts } from './alerts-texts';

export const ALERTS_MODAL_ID = 'alerts';

type AlertsText = keyof typeof alertsTexts.english;

/** Each kind's switch, by its text's name. */
const KIND_LABELS: Record<AlertKind, AlertsText> = {
  punch: 'punch', notIn: 'notIn', notice: 'notice', assignment: 'assignment', post: 'post', event: 'event', leave: 'leave', goal: 'goalKind',
};

type TimeSetting = 'notInBy' | 'quietFrom' | 'quietTo';

/** The alerts' settings: per person and kind, the "not in by" time, quiet hours and the goal; and the permission. */
@Component({
  selector: 'page-alerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeader, IonButton, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonToggle],
  templateUrl: './alerts.html',
})
export class AlertsPage implements OnInit {
  private readonly checks = inject(AlertChecks);
  private readonly switcher = inject(AccountSwitch);
  private readonly controllers = inject(OverlayControllers);

  protected readonly t = texts(alertsTexts);
  protected readonly KIND_LABELS = KIND_LABELS;
  protected readonly settings = signal<AlertSettings | null>(null);
  protected readonly people = signal<SavedPerson[]>([]);
  protected readonly permission = signal<NotifyPermission | null>(null);
  protected readonly personIsOn = personIsOn;
  protected readonly kindIsOn = kindIsOn;
  protected readonly permissionText = computed(() => {
    const permission = this.permission();
    return permission ? this.t[permission]() : '';
  });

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

  /** A time that is not one keeps the one before. */
  protected setTime(setting: TimeSetting, value: unknown): void {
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
