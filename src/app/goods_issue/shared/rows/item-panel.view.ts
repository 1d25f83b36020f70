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
  styleUrl: './item-panel.view.scss',
})
export class GiItemPanelView {
  /** The item's number, from 1. */
  readonly line = input.required<number>();
  readonly open = input(false);
  readonly toggled = output<void>();
  readonly body = contentChild.required<TemplateRef<unknown>>('body');
}
