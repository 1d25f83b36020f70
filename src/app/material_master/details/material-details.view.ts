/*
 * Shows one material request, with a codification block only when the header's request type is
 * 'NewMaterial'. What it shows of the request comes from the `requestData` input: computed values
 * hand its header to the row builders, and the template draws the resulting rows and panels. It
 * changes nothing itself; a tap on the generate button only emits `generate`, and the parent does
 * the work and steers the button through `disableGenerate`.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { cog } from 'ionicons/icons';
import { SapFields, WorkItem } from '../../core/models';
import { PanelGroupDirective } from '../../dialogs/widgets/panel-group.directive';
import { PanelBodyDirective, PanelView } from '../../dialogs/widgets/panel.view';
import { bandRows, materialPanels, requestRows } from '../material-rows';
import { shownValue } from '../material-rules';
import { MaterialRowsView } from './material-rows.view';

/**
 * The Details slide of a material request down to its panels: the header
 * card, the codification of a new material and the accordion of data panels.
 * The inbox shows the step-"5" note and the button that generates the number.
 */
@Component({
  selector: 'app-material-details',
  imports: [IonItem, IonInput, IonButton, IonIcon, MaterialRowsView, PanelGroupDirective, PanelView, PanelBodyDirective],
  template: `
    @let item = requestData();
    @let header = headerOf();
    <div class="header-card">
      @if (inbox() && item.currentstep === '5') {
        <p class="note">
          <b>NOTE:</b>{{ ' If You Want To Make Changes In this Request, ' }}<b>Login</b>{{ ' in ' }}<b>Web Portal</b>
        </p>
      }
      <p class="divider"><b>MATERIAL REQUEST-1</b></p>
      <app-material-rows [rows]="requestRows()" />
      <hr />
      <app-material-rows class="band" [rows]="bandRows()" />
    </div>

    @if (header['requesttype'] === 'NewMaterial') {
      <div class="codification">
        <div class="row">
          <span>Material Codification</span><b>{{ text(header['level2']) }}</b>
        </div>
        <div class="row">
          <span>Level3</span><b>{{ text(header['level3']) }}</b>
        </div>
        <div class="row">
          <span>Level4</span><b>{{ text(header['level4']) }}</b>
        </div>
        @if (showMaterial()) {
          @for (level of levels; track level.key) {
            <div class="level">
              <p>
                <b class="code" [class]="level.colour">{{ text(header[level.key]) }}</b>{{ level.caption }}
              </p>
              <b>{{ text(header[level.key + 'Desciption']) }}</b>
            </div>
          }
        }
        @if (item.currentstep === '5') {
          <ion-item class="material-code" lines="full">
            <ion-input label="New Material Code" labelPlacement="floating" [readonly]="true" [value]="text(header['MATNR'])"></ion-input>
          </ion-item>
          @if (inbox()) {
            <ion-button class="generate" expand="block" [disabled]="disableGenerate()" (click)="generate.emit()"
              >Generate material code<ion-icon slot="end" name="cog" aria-hidden="true"></ion-icon
            ></ion-button>
          }
        }
      </div>
    }

    <div class="panels" appPanelGroup>
      @for (panel of panels(); track panel.title) {
        <app-panel [heading]="panel.title">
          <app-material-rows class="panel-body" [rows]="panel.rows" *appPanelBody />
        </app-panel>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .header-card,
    .codification {
      margin: 10px 0;
      padding: 10px 12px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .note {
      margin: 0 0 8px;
      font-size: 0.72rem;
    }
    .divider {
      margin: 0 0 6px;
      padding-bottom: 4px;
      border-bottom: 1px solid #d7d8da;
      font-size: 0.85rem;
      color: #1b4f8a;
    }
    hr {
      margin: 8px 0;
      border: 0;
      border-top: 1px solid #d7d8da;
    }
    .band {
      padding: 6px 8px;
      border-radius: 6px;
      background: #eaf1f8;
    }
    .codification .row {
      display: flex;
      padding: 3px 0;
      font-size: 0.8rem;
    }
    .codification .row > * {
      flex: 0 0 50%;
      overflow-wrap: anywhere;
    }
    .level p {
      margin: 10px 0 2px;
      font-size: 0.85rem;
    }
    .level .code {
      font-size: 1.1rem;
    }
    .level1 {
      color: #1b4f8a;
    }
    .level2 {
      color: #b3261e;
    }
    .level3 {
      color: #1e7a34;
    }
    .level4 {
      color: #a14f00;
    }
    .material-code {
      margin-top: 10px;
    }
    .generate {
      margin-top: 10px;
    }
    .panels {
      margin: 10px 0;
      border-radius: 8px;
      overflow: hidden;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .panel-body {
      padding: 6px 14px 10px;
      background: #ffffff;
    }
  `,
})
export class MaterialDetailsView {
  /**
   * A required input throws when read before the parent has bound it, so it is read inside
   * computed values and the template, not in the constructor.
   */
  readonly requestData = input.required<WorkItem>();
  /** Whether the four level rows of the codification show. */
  readonly showMaterial = input(true);
  /** The inbox work item: the step-"5" note and the generate button. */
  readonly inbox = input(false);
  /**
   * Matters only where the button is drawn: a new material at step '5' with `inbox` set.
   */
  readonly disableGenerate = input(false);
  /**
   * Carries no value, so the parent has to know which request it passed in.
   */
  readonly generate = output<void>();

  /** The page writes the generated number into this record in place. */
  readonly headerOf = computed<SapFields>(() => this.requestData().header ?? {});
  /**
   * This and the next two computed values run again only when `requestData` gets a new reference.
   * A write into the header in place does not rebuild their rows; direct template reads such as
   * header['MATNR'] pick it up when the view is next checked. They also get the header as it is,
   * possibly missing, whereas `headerOf` falls back to an empty record, which hides the
   * codification block.
   */
  readonly requestRows = computed(() => requestRows(this.requestData().header));
  readonly bandRows = computed(() => bandRows(this.requestData().header));
  /**
   * The template tracks panels by title, so titles have to be unique for Angular to tell the
   * panels apart when the list changes.
   */
  readonly panels = computed(() => materialPanels(this.requestData().header));

  /**
   * Each `key` is used twice: 'level1' reads the code from header['level1'] and the text below it
   * from header['level1Desciption'], so the suffix in the template must match the record's own
   * spelling. `colour` is a CSS class from the styles above, so renaming one means renaming both.
   * The order here is the order on screen.
   */
  readonly levels = [
    { key: 'level1', colour: 'level1', caption: ' - Level1 (Main Group)' },
    { key: 'level2', colour: 'level2', caption: ' - Level2 (Sub Group)' },
    { key: 'level3', colour: 'level3', caption: ' - Level3 (Sub Sub Group)' },
    { key: 'level4', colour: 'level4', caption: ' - Level4 (Material Data)' },
  ];

  /**
   * Makes the imported function reachable from the template, which passes it raw header values,
   * including ones that may be absent.
   */
  readonly text = shownValue;

  constructor() {
    // Registers the icon under the name 'cog', which the generate button's ion-icon asks for; a
    // different name here would leave that request without its registered icon.
    addIcons({ cog });
  }
}
