/*
 * Fills a student's ID card form from the record the API returns and sends the completed card
 * back. The card lives in two places: the form holds the fields named in `REQUIRED_FIELDS`, and
 * the `card` signal holds everything else, photo paths included. `showCard` splits a record
 * between them and `body` joins them again for sending. Loading needs a student in the session. A
 * card that already exists, or one just accepted, is locked, and a locked card is not sent again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { StudentsIdCardRecord } from '../../api/id-card-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { failureRecord } from '../../api/failure-record';
import { Overlays } from '../../platform/overlays';
import { PhotoTile } from '../../ui/photo-tile';
import { PhotoUpload } from '../../ui/photo-upload';
import { PageHeader } from '../../ui/page-header';
import { withSetFields } from '../../api/record-body';
import { isExistingCard, newCard } from '../../id-card/id-card-record';
import { REQUIRED_FIELDS, RequiredField } from './required-fields';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { studentsIdCardTexts } from './students-id-card-texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { failureTexts } from '../../api/failure-texts';

export const BLOOD_GROUPS = [
  'O negative', 'O positive', 'A negative', 'A positive', 'B negative', 'B positive', 'AB negative', 'AB positive',
] as const;

/**
 * Maps each upload slot to the record field that stores its path. `isComplete` walks the same map,
 * so a slot added here also becomes a photo the student must supply.
 */
const PHOTO_FIELDS = { Father: 'FatherPhoto', Mother: 'MotherPhoto', Student: 'StudentPhoto' } as const;
/** The one reply that lets the student try again. */
const RETRY_REPLY = 'Upload All Photo and try again !';

type Controls = Record<RequiredField, FormControl<unknown>>;

@Component({
  selector: 'page-students-id-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, 
    ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea,
    IonCard, IonButton, PageHeader, PhotoTile,
  ],
  providers: [ScreenReplies, PhotoUpload],
  templateUrl: './students-id-card.html',
  styleUrl: './students-id-card.scss',
})
export class StudentsIdCardPage implements OnInit {
  protected readonly t = texts(studentsIdCardTexts);
  private readonly o = texts(overlayTexts);
  private readonly failures = texts(failureTexts);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly replies = inject(ScreenReplies);
  private readonly overlays = inject(Overlays);
  /**
   * Provided by this component, so each page instance has its own uploader, and the slots
   * configured in the constructor belong to this page alone.
   */
  protected readonly photos = inject(PhotoUpload);

  protected readonly bloodGroups = BLOOD_GROUPS;
  /** The card's fields outside the form: ids, class, photos. The form holds the rest. */
  protected readonly card = signal<StudentsIdCardRecord>({});
  protected readonly Isdisabled = signal(false);
  /**
   * Built from `REQUIRED_FIELDS`, the list that `showCard`, `lock` and `isComplete` also walk, so
   * a field added there gets a control and is checked too. `Object.fromEntries` loses the key
   * names, hence the cast.
   */
  protected readonly StudentsValidations = new FormGroup<Controls>(
    Object.fromEntries(REQUIRED_FIELDS.map((f) => [f, new FormControl<unknown>('', Validators.required)])) as Controls,
  );

  constructor() {
    this.photos.configure({
      slots: PHOTO_FIELDS,
      // Puts a new object in the signal instead of changing the old one: signals compare by
      // reference, so a changed field in the same object would not reach the OnPush view.
      setField: (field, path) => this.card.update((card) => ({ ...card, [field]: path })),
    });
  }

  ngOnInit(): void {
    // A card that cannot be read leaves the form open and empty.
    openPage(() => this.loadIdCard());
  }

  /** Session, then the card the school holds. */
  async loadIdCard(): Promise<void> {
    const student = this.person.student();
    // Without a student there is no id to ask for, so no request goes out and the form stays as it
    // is.
    if (!student) return;
    await this.replies.bind('card', this.api.GetStudentsIdCard(student.StudentsId), (reply) => {
      if (isExistingCard('student', reply)) {
        this.showCard(reply);
        this.lock();
      } else {
        // The later spread wins: values from `newCard` replace those already held, and other
        // fields in `card` stay. Form fields that `newCard` does not give become empty, because
        // `card` never keeps them.
        this.showCard({ ...this.card(), ...newCard('student', student) });
      }
    });
  }

  async AddUpdateStudentsIdCard(): Promise<void> {
    if (this.Isdisabled()) return;
    if (!this.isComplete()) {
      this.overlays.MessageBox(this.t.fillAll());
      return;
    }
    await this.overlays.loading(this.o.pleaseWait());
    try {
      const reply = await this.api.AddUpdateStudentsIdCard(withSetFields(this.body()));
      // The overlay goes before the message box in both branches, so the message does not appear
      // beneath it.
      await this.overlays.dismissAllLoading();
      this.overlays.MessageBox(reply);
      // Compares the exact text. `RETRY_REPLY` leaves the form open for another attempt, as a
      // thrown error does; any other reply locks it.
      if (reply !== RETRY_REPLY) this.lock();
    } catch (error) {
      await this.overlays.dismissAllLoading();
      this.overlays.MessageBox(failureRecord(error, this.failures).message);
    }
  }

  /** The form's fields go to the form, the others stay in `card`. */
  private showCard(card: StudentsIdCardRecord): void {
    // Works on a copy, because the deletes below would otherwise remove fields from the caller's
    // record.
    const rest: StudentsIdCardRecord = { ...card };
    for (const field of REQUIRED_FIELDS) delete rest[field];
    this.card.set(rest);
    // A missing or null field becomes '', which `isComplete` counts as not filled; a value such as
    // 0 passes through `??` unchanged. Every control is written, so nothing from an earlier card
    // remains.
    const values = Object.fromEntries(REQUIRED_FIELDS.map((f) => [f, card[f] ?? '']));
    this.StudentsValidations.patchValue(values, { emitEvent: false });
  }

  /** The whole card as the form and the uploads have it now. */
  private body(): StudentsIdCardRecord {
    // `getRawValue` includes disabled controls, which the form's `value` would leave out. The form
    // is spread last, so its value wins where both hold the same name.
    return { ...this.card(), ...(this.StudentsValidations.getRawValue() as StudentsIdCardRecord) };
  }

  /** Locks every control but "Remarks", which stays editable. */
  private lock(): void {
    this.Isdisabled.set(true);
    for (const field of REQUIRED_FIELDS) {
      if (field !== 'Note') this.StudentsValidations.controls[field].disable({ emitEvent: false });
    }
  }

  private isComplete(): boolean {
    const values = this.StudentsValidations.getRawValue();
    // Tests for the empty values by name instead of by truthiness, so 0 or false counts as filled.
    // The photos need their own check because they sit in `card`, where the form's validators do
    // not reach.
    const filled = (v: unknown) => v !== '' && v !== null && v !== undefined;
    const card = this.card();
    return REQUIRED_FIELDS.every((f) => filled(values[f])) && Object.values(PHOTO_FIELDS).every((f) => filled(card[f]));
  }
}
