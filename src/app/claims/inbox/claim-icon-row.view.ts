import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { attach, checkmark, checkmarkDone, close, documents, list, pencil, refresh, trash } from 'ionicons/icons';
import { WorkItem } from '../../core/models';
import { ClaimIconButtonView } from '../lists/claim-icon-button.view';
import { ClaimCardAction, ClaimCardIcon, claimCardIcons } from './claim-card-actions';

/** The icon row under an inbox claim card's fields. */
@Component({
  selector: 'app-claim-icon-row',
  imports: [ClaimIconButtonView],
  template: `
    @for (icon of icons(); track icon.label) {
      <app-claim-icon-button [class]="'claim-icon ' + icon.action.kind" [icon]="icon.icon" [label]="icon.label" [color]="icon.color" (tap)="act.emit(icon.action)" />
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class ClaimIconRowView {
  readonly row = input.required<WorkItem>();
  readonly act = output<ClaimCardAction>();

  constructor() {
    addIcons({ pencil, attach, checkmark, refresh, close, trash, list, documents, 'checkmark-done': checkmarkDone });
  }

  /** Worked out at each check: edit mode and the step change on the row in place. */
  icons(): ClaimCardIcon[] {
    return claimCardIcons(this.row());
  }
}
