/*
 * Shows the inbox's entries grouped by day, with everything on the page derived from three
 * signals: the entries, the saved people's names and the time of loading. Loading refreshes the
 * inbox and fills in the names; from then on a mark in the inbox reaches the days, the unread
 * count and the names by itself. Taps are passed on to the inbox, to the wiring that opens a
 * screen for a person, or to the settings' opener.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInbox } from '../../alerts/alert-inbox';
import { AlertEntry } from '../../alerts/alert-log';
import { AlertWiring } from '../../alerts/alert-wiring';
import { LanguageDatePipe } from '../../i18n/language-date';
import { texts } from '../../i18n/texts';
import { openPage } from '../../lifecycle/page-opening';
import { AccountSwitch } from '../../session/account-switch';
import { CurrentPerson } from '../../session/current-person';
import { DASHBOARDS } from '../../session/dashboards';
import { Icon } from '../../ui/icon';
import { AlertSettingsOpener } from '../alerts/alert-settings-opener';
import { alertDays } from './alert-days';
import { alertListTexts } from './alert-list-texts';

/**
 * Every alert the checks found for the people saved on this phone, shown or
 * not: by day, newest first, naming whose when there are several. A tap marks
 * the row read and opens its screen for its person, as a tap on the alert does.
 */
@Component({
  selector: 'page-alert-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LanguageDatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonList, IonItem, IonLabel, Icon,
  ],
  templateUrl: './alert-list.html',
  styleUrl: './alert-list.scss',
})
export class AlertListPage implements OnInit {
  private readonly inbox = inject(AlertInbox);
  private readonly wiring = inject(AlertWiring);
  private readonly switcher = inject(AccountSwitch);
  private readonly settings = inject(AlertSettingsOpener);
  private readonly current = inject(CurrentPerson);

  protected readonly t = texts(alertListTexts);
  /**
   * Set again at each load and not by a clock, so "today" and "yesterday" hold for the moment the
   * page loaded.
   */
  private readonly now = signal(new Date());
  /** The saved people's names, by owner. */
  protected readonly names = signal<ReadonlyMap<string, string>>(new Map());
  protected readonly several = computed(() => this.names().size > 1);
  protected readonly days = computed(() => alertDays(this.inbox.entries(), this.now()));
  protected readonly unread = this.inbox.unread;
  /** With several people saved: whose the unread ones are. */
  protected readonly whose = computed(() => {
    // Empty until load() has set the names, as the map starts with none.
    if (!this.several()) return [];
    const unread = this.inbox.entries().filter((entry) => !entry.read);
    return [...this.names()]
      .map(([owner, name]) => ({ owner, name, count: unread.filter((entry) => entry.owner === owner).length }))
      .filter(({ count }) => count > 0)
      .map(({ owner, name, count }) => ({ owner, text: this.t.personUnread({ name, count }) }));
  });
  /**
   * Without a current role the back button leads to the student's dashboard.
   */
  protected readonly back = computed(() => DASHBOARDS[this.current.role() ?? 'student']);

  ngOnInit(): void {
    openPage(() => this.load());
  }

  protected async open(entry: AlertEntry): Promise<void> {
    // Not awaited, so the screen opens without waiting for the mark to be kept.
    void this.inbox.markRead([entry]);
    await this.wiring.open({ owner: entry.owner, target: entry.target }).catch(() => undefined);
  }

  protected markAllRead(): void {
    void this.inbox.markAllRead();
  }

  protected openSettings(): void {
    void this.settings.open().catch(() => undefined);
  }

  private async load(): Promise<void> {
    this.now.set(new Date());
    // Both run side by side, and the names are set once both are done.
    const [people] = await Promise.all([this.switcher.people(), this.inbox.refresh()]);
    // The key must be the same string as an entry's owner, for the counts above compare the two.
    this.names.set(new Map(people.map((saved) => [saved.person.key, saved.name])));
  }
}
