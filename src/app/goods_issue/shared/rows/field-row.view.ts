/*
 * Draws one caption-and-value row and reports a tap on its pencil without acting on it. The pencil
 * button exists only while `editable` is true, so `edit` cannot fire from a read-only row. The row
 * keeps no state of its own: the parent passes the text in and decides what an edit means.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';

/** A goods-issue display row: a small caption above its value in bold, with a pencil at the top right when it may be edited. */
@Component({
  selector: 'app-gi-field-row',
  imports: [IonIcon],
  template: `
    <div class="caption">{{ label() }}</div>
    <b class="value">{{ value() }}</b>
    @if (editable()) {
      <button type="button" class="pencil" [attr.aria-label]="'Edit ' + label()" (click)="edit.emit()">
        <ion-icon name="create" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      padding: 5px 36px 5px 0;
      border-bottom: 1px solid #eef1f5;
      font-size: 0.82rem;
    }
    .caption {
      color: #4a5563;
      font-size: 0.72rem;
    }
    .value {
      display: block;
      color: #1c2430;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
    }
    .pencil {
      position: absolute;
      top: 2px;
      right: 0;
      padding: 6px;
      border: 0;
      background: none;
      color: #1e6fd9;
      font-size: 1.1rem;
      cursor: pointer;
    }
  `,
})
export class GiFieldRowView {
  readonly label = input('');
  readonly value = input('');
  readonly editable = input(false);
  readonly edit = output<void>();

  constructor() {
    // The template asks for the icon by the name "create", so it has to be registered under that
    // key.
    addIcons({ create });
  }
}
