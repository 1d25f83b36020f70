import { Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ChevronView } from '../../../dialogs/widgets/chevron.view';

/**
 * One line item's panel: the title line with the marks the host projects
 * beside the toggle, so a tap on a mark never opens or closes the panel, and
 * the body, the host's `<ng-template #body>`, drawn only while the panel is open.
 */
@Component({
  selector: 'app-gi-item-panel',
  imports: [NgTemplateOutlet, ChevronView],
  host: { class: 'panel', '[attr.data-line]': 'line()' },
  template: `
    <div class="title">
      <ng-content />
      <button type="button" class="toggle" [attr.aria-expanded]="open()" (click)="toggled.emit()">
        <span>{{ 'Line Item No.' + line() }}</span>
        <app-chevron [up]="open()" />
      </button>
    </div>
    @if (open()) {
      <div class="body">
        <ng-container [ngTemplateOutlet]="body()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
      border-radius: 6px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      /* Two hundred panels: only those near the screen are laid out and painted. */
      content-visibility: auto;
      contain-intrinsic-size: auto 44px;
    }
    :host([hidden]) {
      display: none;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 2px;
      padding: 0 4px;
    }
    .toggle {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 8px;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: #1c2430;
      text-align: left;
      cursor: pointer;
    }
    .body {
      padding: 0 12px 12px;
    }
  `,
})
export class GiItemPanelView {
  /** The item's number, from 1. */
  readonly line = input.required<number>();
  readonly open = input(false);
  readonly toggled = output<void>();
  readonly body = contentChild.required<TemplateRef<unknown>>('body');
}
