import { Component, Directive, TemplateRef, computed, contentChild, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ChevronView } from './chevron.view';
import { PanelGroupDirective } from './panel-group.directive';

let nextId = 0;

/** The body of an `app-panel`: `<div *appPanelBody>…</div>`. */
@Directive({ selector: '[appPanelBody]' })
export class PanelBodyDirective {
  readonly template = inject(TemplateRef);
}

/**
 * One panel of a list in an `appPanelGroup`: a title line that opens and
 * closes it, and its body, the host's `*appPanelBody` element, drawn the
 * first time the panel opens and kept from then on. Plain markup, so a screen of a
 * hundred closed panels builds a hundred buttons and nothing more.
 */
@Component({
  selector: 'app-panel',
  imports: [NgTemplateOutlet, ChevronView],
  host: { '[class.open]': 'open()' },
  template: `
    <button
      type="button"
      class="panel-toggle"
      [id]="id + '-title'"
      [attr.aria-expanded]="open()"
      [attr.aria-controls]="id"
      (click)="toggle()"
    >
      <span class="panel-title">{{ heading() }}</span>
      <app-chevron [up]="open()" />
    </button>
    <div role="region" [id]="id" [attr.aria-labelledby]="id + '-title'" [hidden]="!open()">
      @if (drawn()) {
        <ng-container [ngTemplateOutlet]="body().template" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ion-background-color, #ffffff);
      /* A long list lays out and paints only the panels near the screen. */
      content-visibility: auto;
      contain-intrinsic-size: auto 48px;
    }
    .panel-toggle {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 48px;
      margin: 0;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-item-border-color, rgba(0, 0, 0, 0.13));
      background: none;
      color: var(--ion-text-color, #000000);
      font: inherit;
      font-size: 16px;
      text-align: start;
      /* The focus and hover tints leave the line under the title as it is. */
      background-clip: padding-box;
      cursor: pointer;
    }
    :host(:last-of-type) .panel-toggle,
    :host(.open) .panel-toggle {
      border-bottom-width: 0;
    }
    .panel-toggle:focus-visible {
      outline: none;
      background-color: rgba(0, 0, 0, 0.12);
    }
    @media (any-hover: hover) {
      .panel-toggle:hover {
        background-color: rgba(0, 0, 0, 0.04);
      }
    }
    .panel-title {
      flex: 1;
      margin: 10px 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    app-chevron {
      margin: 12px 0 12px 16px;
      font-size: 24px;
      color: rgba(0, 0, 0, 0.54);
    }
  `,
})
export class PanelView {
  /** Names the panel in its title line, and for a screen reader its body too; its key in the group. */
  readonly heading = input.required<string>();
  readonly body = contentChild.required(PanelBodyDirective);

  private readonly group = inject(PanelGroupDirective);
  protected readonly id = `panel-${nextId++}`;
  readonly open = computed(() => this.group.isOpen(this.heading()));
  private everOpen = false;
  /** Whether the body is drawn: from the first time the panel is open on, however it was opened. */
  readonly drawn = computed(() => (this.everOpen ||= this.open()));

  toggle(): void {
    this.group.toggle(this.heading());
  }
}
