import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeader } from '../../ui/page-header';

// PLACEHOLDER: replaced by the screen's real implementation.
@Component({
  selector: 'page-s-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeader],
  template: `<app-page-header title="SDashboardPage" /><ion-content></ion-content>`,
})
export class SDashboardPage {}
