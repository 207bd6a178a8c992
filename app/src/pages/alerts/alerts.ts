/*
 * Runs the alerts settings modal: on opening it reads the saved settings, the people, the
 * notification permission and the checks' health together, and puts them in the signals the
 * template shows. Edits of switches, reminder lead, times and goals go through `change`, which
 * builds new settings from the current ones, shows them at once and hands them to `AlertChecks` to
 * save. Until the reading is done `settings` is null and an edit is dropped. The permission and
 * health texts are computed from the signals, so an answer to the permission question updates them
 * without another load.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AlertHealth, CheckHealth } from '../../alerts/alert-health';
import { AlertKind, kindsOfRole } from '../../alerts/alert-kinds';
import {
  AlertSettings, REMINDER_LEADS, ReminderLead, goalOf, isGoal, kindIsOn, personIsOn, reminderLeadOf, switched, withGoal,
} from '../../alerts/alert-settings';
import { minutesOf } from '../../dates/clock-minutes';
import { openPage } from '../../lifecycle/page-opening';
import { AlertChecks } from '../../alerts/alert-checks';
import { NotifyPermission } from '../../platform/notifier';
import { TimePicker } from '../../platform/time-picker';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { ModalHeader } from '../../ui/modal-header';
import { texts } from '../../i18n/texts';
import { Language } from '../../i18n/language';
import { angularLocale } from '../../i18n/locale-ids';
import { alertsTexts } from './alerts-texts';
import { alertHealthTexts } from './alert-health-texts';
import { backgroundLines, lastCheckLines, permissionWhere } from './health-lines';
import { TimeField } from '../../ui/time-field';

/**
 * `close` dismisses by this id, so the modal has to be opened with the same one.
 */
export const ALERTS_MODAL_ID = 'alerts';

/**
 * Taken from the English texts, so a label that names a text they lack does not compile.
 */
type AlertsText = keyof typeof alertsTexts.english;
type HealthText = keyof typeof alertHealthTexts.english;

/** Each kind's switch, by its text's name. */
const KIND_LABELS: Record<AlertKind, AlertsText> = {
  punch: 'punch', notIn: 'notIn', notice: 'notice', assignment: 'assignment', post: 'post', event: 'event',
  reminder: 'reminder', leave: 'leave', goal: 'goalKind',
};

/**
 * These name texts of `alertHealthTexts`, so they are looked up in `h`, not in `t`; a new lead
 * without a label here does not compile.
 */
const LEAD_LABELS: Record<ReminderLead, HealthText> = { off: 'reminderOff', evening: 'reminderEvening', morning: 'reminderMorning' };

type TimeSetting = 'notInBy' | 'quietFrom' | 'quietTo';

/**
 * `setting` is the member written in the settings and `label` the text shown; they differ for
 * `quietTo`, which is labelled `quietUntil`.
 */
const TIMES: readonly { setting: TimeSetting; label: AlertsText; cssClass: string }[] = [
  { setting: 'notInBy', label: 'notInBy', cssClass: 'not-in-by' },
  { setting: 'quietFrom', label: 'quietFrom', cssClass: 'quiet-from' },
  { setting: 'quietTo', label: 'quietUntil', cssClass: 'quiet-to' },
];

/**
 * The alerts' settings: per person and kind, and each student's goal; the "not in by" time, quiet hours and
 * when events are reminded of; and the checks' health: the permission, the background checks, the last checks.
 */
@Component({
  selector: 'page-alerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeader, TimeField, IonButton, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonToggle],
  templateUrl: './alerts.html',
  styles: `.permission .allow { margin: 8px 0 0; white-space: normal; }`,
})
export class AlertsPage implements OnInit {
  private readonly checks = inject(AlertChecks);
  private readonly switcher = inject(AccountSwitch);
  private readonly controllers = inject(OverlayControllers);
  private readonly healthReader = inject(AlertHealth);
  private readonly language = inject(Language);
  private readonly timePicker = inject(TimePicker);

  protected readonly t = texts(alertsTexts);
  protected readonly h = texts(alertHealthTexts);
  protected readonly times = TIMES;
  protected readonly KIND_LABELS = KIND_LABELS;
  protected readonly leads = REMINDER_LEADS;
  protected readonly leadLabels = LEAD_LABELS;
  protected readonly settings = signal<AlertSettings | null>(null);
  protected readonly people = signal<SavedPerson[]>([]);
  protected readonly permission = signal<NotifyPermission | null>(null);
  protected readonly health = signal<CheckHealth | null>(null);
  /**
   * The permission comes from its own signal, not from `health`, so this changes as soon as
   * `askPermission` has its answer.
   */
  protected readonly permissionWhere = computed(() => {
    const health = this.health();
    return health ? permissionWhere(health.platform, this.permission(), this.h) : null;
  });
  /** Read when the screen opens: the clock of "Last check" is the one of then. */
  protected readonly healthLines = computed(() => {
    const health = this.health();
    if (!health) return [];
    const locale = angularLocale(this.language.code());
    return [...backgroundLines(health, this.h), ...lastCheckLines(health.lastChecks, new Date(), this.h, locale)];
  });
  /**
   * A template reaches only members of its class, so the imported functions are repeated as
   * fields.
   */
  protected readonly reminderLeadOf = reminderLeadOf;
  protected readonly personIsOn = personIsOn;
  protected readonly kindIsOn = kindIsOn;
  protected readonly permissionText = computed(() => {
    const permission = this.permission();
    // The permission's value is itself the name of its text: 'denied' is shown by `t.denied()`.
    return permission ? this.t[permission]() : '';
  });
  protected readonly goalOf = goalOf;

  ngOnInit(): void {
    openPage(() => this.load());
  }

  protected kindsOf(person: SavedPerson): readonly AlertKind[] {
    return kindsOfRole(person.person.role);
  }

  /** Whose attendance is measured against a goal: whoever can have the goal's alert. */
  protected hasGoal(person: SavedPerson): boolean {
    return this.kindsOf(person).includes('goal');
  }

  protected async askPermission(): Promise<void> {
    // A request that fails keeps the permission known before.
    this.permission.set(await this.checks.requestPermission().catch(() => this.permission()));
  }

  protected switch(owner: string, kind: AlertKind | null, on: boolean): void {
    this.change((settings) => switched(settings, owner, kind, on));
  }

  protected setLead(value: unknown): void {
    // The value comes untyped from the template; the check against the known leads is what makes
    // the casts hold. A value such as 'noon' changes nothing.
    if (REMINDER_LEADS.includes(value as ReminderLead)) this.change((settings) => ({ ...settings, reminderLead: value as ReminderLead }));
  }

  /** A cancel, or a time that is not one, keeps the one before. */
  protected async pickTime(setting: TimeSetting, label: string): Promise<void> {
    const current = this.settings()?.[setting];
    // Before the settings are loaded there is no time to start from, so no picker opens.
    if (current === undefined) return;
    // A picker that fails is treated as a cancel.
    const picked = await this.timePicker.pickTime(current, label).catch(() => null);
    if (picked !== null) this.setTime(setting, picked);
  }

  private setTime(setting: TimeSetting, value: unknown): void {
    // Only the first five characters are kept, so '07:30:00' is stored as '07:30'. What is not a
    // text becomes empty and has to pass `minutesOf` like the rest.
    const text = typeof value === 'string' ? value.slice(0, 5) : '';
    if (minutesOf(text) !== null) this.change((settings) => ({ ...settings, [setting]: text }));
  }

  /** A share outside 0–100 keeps the one before; one finer than a tenth is taken to the nearest tenth. */
  protected setGoal(owner: string, value: unknown): void {
    // `Number('')` is 0, which lies within the range, so an emptied field has to be told apart by
    // its text before the number is used.
    const text = value === null || value === undefined ? '' : String(value).trim();
    // Rounded before the range is checked: 87.46 becomes 874.6, then 875, then 87.5, and 100.04
    // counts as 100.
    const percent = Math.round(Number(text) * 10) / 10;
    if (text !== '' && isGoal(percent)) this.change((settings) => withGoal(settings, owner, percent));
  }

  protected async close(): Promise<boolean> {
    // Dismissing by id keeps another open modal from being closed instead; a dismissal that
    // rejects is reported as false.
    return (await this.controllers.modals()).dismiss(undefined, undefined, ALERTS_MODAL_ID).catch(() => false);
  }

  /**
   * `next` must return a new object, since a signal set to the same reference tells no reader. The
   * signal is set before the saving starts, so a second quick edit builds on the first instead of
   * undoing it.
   */
  private change(next: (settings: AlertSettings) => AlertSettings): void {
    const settings = this.settings();
    if (!settings) return;
    const changed = next(settings);
    this.settings.set(changed);
    openPage(() => this.checks.save(changed));
  }

  private async load(): Promise<void> {
    // The signals are set only once all four reads have succeeded; if one fails, they all keep
    // their initial values.
    const [settings, people, permission, health] = await Promise.all([
      this.checks.settings(), this.switcher.people(), this.checks.permission(), this.healthReader.read(),
    ]);
    this.settings.set(settings);
    this.people.set(people);
    this.permission.set(permission);
    this.health.set(health);
  }
}
