/*
 * Draws the item panels as an accordion whose whole state is one nullable index, which is why two
 * panels can't be open together. A click on a title calls toggle, and the template then creates
 * the rows of the matching panel and removes those of the panel open before.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { SectionPanel } from './section-row';
import { SectionRowsView } from './section-rows.view';

/** The item accordion: every panel closed when the panels are built, at most one open. */
@Component({
  selector: 'app-section-panels',
  imports: [IonIcon, SectionRowsView],
  template: `
    @for (panel of panels(); track $index) {
      <div class="panel" [class.open]="openPanel() === $index">
        <button type="button" class="panel-title" [attr.aria-expanded]="openPanel() === $index" (click)="toggle($index)">
          <span>{{ panel.title }}</span>
          <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
        </button>
        @if (openPanel() === $index) {
          <app-section-rows class="panel-body" [rows]="panel.rows" />
        }
      </div>
    }
  `,
  styles: `
    @use '../../../theme/card-surface';

    :host {
      display: block;
    }
    .panel {
      margin: 8px 0;
      @include card-surface.card-surface;
      overflow: hidden;
    }
    .panel-title {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      padding: 10px 12px;
      border: 0;
      background: #eaf1f8;
      font: inherit;
      font-size: 0.85rem;
      font-weight: 600;
      color: #1b4f8a;
      text-align: left;
      white-space: pre;
      cursor: pointer;
    }
    ion-icon {
      transition: transform 0.2s;
    }
    .open ion-icon {
      transform: rotate(180deg);
    }
    .panel-body {
      padding: 4px 12px 8px;
    }
  `,
})
export class SectionPanelsView {
  readonly panels = input.required<readonly SectionPanel[]>();

  /** Which panel is open; new panels start all closed. */
  readonly openPanel = linkedSignal<readonly SectionPanel[], number | null>({
    source: this.panels,
    // Runs again when the input receives another array, even one with equal content. Otherwise an
    // open index 2 would carry over to an unrelated item.
    computation: () => null,
  });

  constructor() {
    // Registers the icon under the name that the template's ion-icon asks for.
    addIcons({ 'chevron-down': chevronDown });
  }

  toggle(index: number): void {
    // With 1 open, index 1 gives null and closes it, while index 0 gives 0 and so closes 1 as
    // well.
    this.openPanel.update((open) => (open === index ? null : index));
  }
}
