/*
 * Lets a staff member fill in an identity card once and shows it locked when the school already
 * holds one. Loading either stores the held card and sets `Isdisabled`, or merges starting values
 * from the login record into the form. Typing, the date picker and the photo upload then all write
 * into the single `card` signal, which saving sends. A successful save locks the form; a failed
 * one leaves it open for another try.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { EmployeeIdCardRecord } from '../../api/id-card-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { DatePicker } from '../../platform/date-picker';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { PhotoTile } from '../../ui/photo-tile';
import { PhotoUpload } from '../../ui/photo-upload';
import { withSetFields } from '../../api/record-body';
import { isExistingCard, newCard } from '../../id-card/id-card-record';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { employeeIdCardTexts } from './employee-id-card-texts';
import { overlayTexts } from '../../platform/overlay-texts';

/**
 * Fields changed through `edit`. The date of birth and the photo are left out because they are
 * written by the date picker and the upload callback.
 */
type EditableField = 'Name' | 'Designation' | 'BloodGroup' | 'ResidentAddress' | 'MobileNo';

@Component({
  selector: 'page-employee-id-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonContent, IonCard, IonList, IonItem, IonInput, IonButton, Icon, PageHeader, PhotoTile],
  providers: [ScreenReplies, PhotoUpload],
  templateUrl: './employee-id-card.html',
  styleUrl: './employee-id-card.scss',
})
export class EmployeeIdCardPage implements OnInit {
  protected readonly t = texts(employeeIdCardTexts);
  private readonly o = texts(overlayTexts);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly replies = inject(ScreenReplies);
  private readonly overlays = inject(Overlays);
  private readonly datePicker = inject(DatePicker);
  protected readonly photos = inject(PhotoUpload);

  /**
   * Replaced by a new object on each change, not modified in place: a signal compares by identity,
   * so a change inside the same object would go unnoticed.
   */
  protected readonly card = signal<EmployeeIdCardRecord>({});
  /**
   * Set to true by a found card or a successful save; nothing in this class sets it back.
   */
  protected readonly Isdisabled = signal(false);

  constructor() {
    this.photos.configure({
      slots: { Photo: 'Photo' },
      // Works from the card as it is when the path arrives, so text typed during an upload is
      // kept.
      setField: (field, path) => this.card.update((card) => ({ ...card, [field]: path })),
    });
  }

  ngOnInit(): void {
    // A card that cannot be read leaves the form open and empty.
    openPage(() => this.loadIdCard());
  }

  /** Session, then the card the school holds. */
  async loadIdCard(): Promise<void> {
    const employee = this.person.staff();
    // Without a staff record there is no id to ask with, so no request is made and the form stays
    // as it is.
    if (!employee) return;
    await this.replies.bind('card', this.api.GetEmployeeIdCard(employee.EmployeeId), (reply) => {
      if (isExistingCard('staff', reply)) {
        this.card.set(reply);
        this.Isdisabled.set(true);
      } else {
        // The starting values are spread last, so they replace anything typed in the same fields
        // before the reply came; fields they do not carry keep what was typed.
        this.card.update((card) => ({ ...card, ...newCard('staff', employee) }));
      }
    });
  }

  async showDatePickerFromDate(): Promise<void> {
    if (this.Isdisabled()) return;
    try {
      const date = await this.datePicker.pickDate();
      // A picker closed without a date leaves the earlier date of birth in place.
      if (date) this.card.update((card) => ({ ...card, DateofBirth: date }));
    } catch {
      // A picker that fails changes nothing, like a cancel.
    }
  }

  async AddUpdateEmployeeIdCard(): Promise<void> {
    if (this.Isdisabled()) return;
    // The overlay's handle is not kept, so both outcomes below clear it with `dismissAllLoading`,
    // and do so before showing their message.
    await this.overlays.loading(this.o.pleaseWait());
    try {
      const reply = await this.api.AddUpdateEmployeeIdCard(withSetFields(this.card()));
      await this.overlays.dismissAllLoading();
      this.overlays.MessageBox(reply);
      // Reached only when the request succeeded; after a failure the entries stay editable.
      this.Isdisabled.set(true);
    } catch {
      await this.overlays.dismissAllLoading();
      this.overlays.MessageBox(this.o.someError());
    }
  }

  /**
   * An emptied input removes the field instead of storing empty text. Typing "O+" sets
   * `BloodGroup` to "O+", and clearing it deletes the key. A missing or null event value counts as
   * emptied.
   */
  protected edit(field: EditableField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.card.update((card) => {
      // Copied first, since `delete` and the assignment below would otherwise change the object
      // the signal still holds.
      const next = { ...card };
      if (value === '') delete next[field];
      else next[field] = value;
      return next;
    });
  }
}
