/*
 * Supplies a staff member's picture, name and five labelled rows from the record held in the
 * session, sending no request itself. On init the record is read from CurrentPerson and its
 * displayed fields are copied into the employee signal, from which rows is computed. Without a
 * record the signal keeps its empty object, and the row values are then empty strings.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmployeeRecord } from '../../session/login-records';
import { CurrentPerson } from '../../session/current-person';
import { ProfilePicture } from '../../ui/profile-picture';
import { texts } from '../../i18n/texts';
import { employeeProfileTexts } from './employeeprofile-texts';
import { backButtonText } from '../../ui/back-button-text';

/**
 * Leaves out what the page does not display, such as EmployeeId. These fields are optional in the
 * record type, which is what allows {} as the signal's first value.
 */
type ProfileFields = Pick<EmployeeRecord, 'ImageUrl' | 'EmployeeName' | 'EmployeeCode' | 'DesignationName' | 'Mobile' | 'AdhaarNo'>;

@Component({
  selector: 'page-employeeprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonList, IonItem, IonInput, ProfilePicture],
  templateUrl: './employeeprofile.html',
  styleUrl: './employeeprofile.scss',
})
export class EmployeeprofilePage implements OnInit {
  protected readonly t = texts(employeeProfileTexts);
  protected readonly back = backButtonText();
  private readonly person = inject(CurrentPerson);

  protected readonly employee = signal<ProfileFields>({});

  /** The read-only rows, label then value, in the order shown. */
  protected readonly rows = computed(() => {
    const e = this.employee();
    // The map at the end turns undefined and null into '', where String alone would print the
    // words "undefined" or "null". Other values are kept as text, so a number 0 would show as "0".
    return [
      { label: this.t.eCode(), value: e.EmployeeCode },
      { label: this.t.name(), value: e.EmployeeName },
      { label: this.t.designation(), value: e.DesignationName },
      { label: this.t.mobile(), value: e.Mobile },
      { label: this.t.adhaarNo(), value: e.AdhaarNo },
    ].map((row) => ({ label: row.label, value: row.value === undefined || row.value === null ? '' : String(row.value) }));
  });

  ngOnInit(): void {
    // Runs once per page instance: a record replaced while the page is open is not copied again.
    this.copyRecord(this.person.staff());
  }

  private copyRecord(record: EmployeeRecord | null): void {
    // typeof null is 'object', so null needs its own test. The typeof test also turns away a
    // stored string or number, which the declared type cannot prevent at run time.
    if (typeof record !== 'object' || record === null) return;
    const { ImageUrl, EmployeeName, EmployeeCode, DesignationName, Mobile, AdhaarNo } = record;
    // Sets a new object instead of changing the old one, so the signal sees a different reference
    // and rows is computed again.
    this.employee.set({ ImageUrl, EmployeeName, EmployeeCode, DesignationName, Mobile, AdhaarNo });
  }
}
