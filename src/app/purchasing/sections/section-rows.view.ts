/*
 * Draws a list of section rows, choosing the markup by each row's kind, which also narrows the
 * union to the fields that kind has. A pair splits the width evenly between caption and value, and
 * a stacked row puts the same two spans in a column. A stacked value is the heavier text by
 * default, and bold 'caption' swaps the weights; a heading is heavy only when its flag is set. Of
 * these styles only the chip's keeps the blanks around its text, through white-space: pre.
 */
import { Component, input } from '@angular/core';
import { SectionRow } from './section-row';

/** Draws section rows: half-and-half pairs, full-width stacked rows, headings and the amount chip. */
@Component({
  selector: 'app-section-rows',
  template: `
    @for (row of rows(); track $index) {
      @switch (row.kind) {
        @case ('chip') {
          <div class="row full"><span class="chip initiatedChip">{{ row.text }}</span></div>
        }
        @case ('pair') {
          <div class="row">
            <span class="caption">{{ row.caption }}</span><span class="value">{{ row.value }}</span>
          </div>
        }
        @case ('stacked') {
          <div class="row stacked" [class.bold-caption]="row.bold === 'caption'">
            <span class="caption">{{ row.caption }}</span><span class="value">{{ row.value }}</span>
          </div>
        }
        @case ('heading') {
          <div class="row full"><span class="caption heading" [class.bold]="row.bold">{{ row.caption }}</span></div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: baseline;
      gap: 8px;
      padding: 4px 0;
      font-size: 0.8rem;
      border-bottom: 1px solid #eef1f5;
    }
    .row:last-child {
      border-bottom: 0;
    }
    .caption,
    .value {
      flex: 1 1 50%;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .caption {
      font-weight: 300;
      color: #4a5563;
    }
    .value {
      font-weight: 600;
      color: #1c2430;
    }
    .stacked {
      flex-direction: column;
      gap: 2px;
    }
    .stacked .caption,
    .stacked .value {
      flex: none;
      width: 100%;
    }
    .bold-caption .caption,
    .heading.bold {
      font-weight: 700;
      color: #1c2430;
    }
    .bold-caption .value {
      font-weight: 400;
    }
    .full {
      justify-content: center;
    }
    .chip {
      display: block;
      width: 100%;
      padding: 6px 10px;
      border-radius: 4px;
      text-align: center;
      font-size: 0.95rem;
      font-weight: 700;
      white-space: pre;
      color: #ffffff;
    }
    .initiatedChip {
      background: linear-gradient(90deg, #1b4f8a, #0f8f8a);
    }
  `,
})
export class SectionRowsView {
  /**
   * The template tracks rows by position, so rows may repeat a caption, and a changed list reuses
   * the elements at the same places.
   */
  readonly rows = input.required<readonly SectionRow[]>();
}
