import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty stop on the way back to the screen already shown, so it is built anew. */
@Component({ selector: 'app-reopen', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ReopenPage {}
