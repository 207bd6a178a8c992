import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeader } from '../../ui/page-header';

// PLACEHOLDER: replaced by the screen's real implementation.
@Component({
  selector: 'page-students-id-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeader],
  template: `<app-page-header title="StudentsIdCardPage" /><ion-content></ion-content>`,
})
export class StudentsIdCardPage {}
