import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, TemplateRef, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AccordionContentDirective } from '../../dialogs/widgets/accordion-content.directive';
import { FormCardView } from '../../dialogs/widgets/form-card.view';

/** What a page's `claimLine` template gets for one line: the line and its position from 0. */
export interface ClaimLineContext<Line> {
  $implicit: Line;
  index: number;
}

/**
 * The "Line Items " card of a claim being created: a panel per line, headed
 * "Line Item 1", "Line Item 2" ..., whose content the page draws with its
 * `claimLine` template (its root goes to the panel's `slot="content"`),
 * drawn the first time the panel opens: a day of fifty workers builds only
 * their headings. The page may add controls to the heading (`formCardHead`)
 * and content below the panels.
 */
@Component({
  selector: 'app-claim-lines-card',
  imports: [FormCardView, IonAccordionGroup, IonAccordion, IonItem, IonLabel, NgTemplateOutlet, AccordionContentDirective],
  template: `
    <app-form-card heading="Line Items ">
      <ng-container ngProjectAs="[formCardHead]"><ng-content select="[formCardHead]" /></ng-container>
      <ion-accordion-group>
        @for (line of lines(); track line; let i = $index) {
          <ion-accordion class="line" [value]="keyOf(line)">
            <ion-item slot="header">
              <ion-label>{{ 'Line Item ' + (i + 1) }}</ion-label>
            </ion-item>
            @if (lineTemplate) {
              <ng-container *appAccordionContent>
                <ng-container *ngTemplateOutlet="lineTemplate; context: { $implicit: line, index: i }" />
              </ng-container>
            }
          </ion-accordion>
        }
      </ion-accordion-group>
      <ng-content />
    </app-form-card>
  `,
})
export class ClaimLinesCardView<Line extends object> {
  readonly lines = input.required<readonly Line[]>();

  @ContentChild('claimLine') lineTemplate?: TemplateRef<ClaimLineContext<Line>>;

  /** A name per line for the accordion, which tells its panels apart by text. */
  private readonly keys = new WeakMap<Line, string>();
  private count = 0;

  keyOf(line: Line): string {
    let key = this.keys.get(line);
    if (key === undefined) {
      key = 'line-' + ++this.count;
      this.keys.set(line, key);
    }
    return key;
  }
}
