/*
 * Lets a contractor build a claim line by line and send it with files, photos and a description.
 * The lines live in sorData.header and are changed in place; the functions of sor-claim-rules work
 * out amounts, the total and completeness, while SorClaimService does the look-ups and the
 * sending. Entering the page starts the look-ups for engineers, contractor name and vendor code,
 * which the later steps read. An engineer and a vendor code must be known before task groups can
 * be fetched, and the engineer is fixed as soon as a line exists.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, caretDown, person, trash } from 'ionicons/icons';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { GlobalService } from '../../core/global.service';
import { OneRunAtATime, PageCalls } from '../../core/page-calls';
import { EngineerRow, SorClaimLine, TaskGroupRow } from '../claim-models';
import { pickEngineer, pickSorItem, pickTaskGroup } from '../pickers/claim-pickers';
import { submitClaim } from '../shared/claim-submission';
import { DateFieldView } from '../../dialogs/widgets/date-field.view';
import { DeviceUploads } from '../../dialogs/widgets/device-uploads';
import { TypedFigures } from '../shared/typed-figures';
import { CLAIM_FORM_IMPORTS } from '../shared/claim-form-imports';
import {
  REMARKS_LIMIT,
  applySorItem,
  applyTaskGroup,
  changeQuantity,
  claimTotalText,
  completeLines,
  completionLimit,
  emptySorClaim,
  isSorClaimComplete,
  quantityRefusal,
} from './sor-claim-rules';
import { SorClaimService } from './sor-claim.service';

const REQUESTS = '/main/requests';

/** One input of a line's panel. */
interface LineField {
  stem: string;
  label: string;
  key: keyof SorClaimLine & string;
  /** Typed fields; the others are read only. A quantity is typed as text, so that a comma reaches its reading. */
  type?: 'date' | 'quantity';
  /**
   * Present on the task group and SOR fields only; it receives the line it has to fill.
   */
  pick?: (line: SorClaimLine) => Promise<void>;
}
export const ENGINEERS_FAILED = 'Error Occured While Fetching List Of Engineers';
export const SELECT_ENGINEER_FIRST = 'Please select engineer first.';
export const SOR_LOOKUP_FAILED = 'Some problem occurred while getting SORs';
export const INITIATION_FAILED = 'Some problem occured while initiating your request';

/** A contractor's SOR claim: one engineer, lines against the schedule of rates, files and photos. */
@Component({
  selector: 'app-sor-claim',
  imports: [...CLAIM_FORM_IMPORTS, IonToolbar, IonTextarea, DateFieldView],
  templateUrl: './sor-claim.page.html',
  styleUrl: './sor-claim.page.scss',
})
export class SorClaimPage {
  readonly global = inject(GlobalService);
  private readonly service = inject(SorClaimService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);

  engineersList: EngineerRow[] = [];
  /**
   * An empty object means that no engineer is chosen; selectTaskGroup tests EMP_ENG for that.
   */
  engineerInfo: EngineerRow = {};
  taskList: TaskGroupRow[] = [];
  createDate: string;
  readonly maxDate: string;
  readonly uploads = new DeviceUploads();
  /**
   * Replaced as a whole on leaving and on sending, so read the lines through the getter instead of
   * holding on to an old object.
   */
  sorData = emptySorClaim();
  readonly remarksLimit = REMARKS_LIMIT;
  /** A line's fields in panel order, but the remarks: filled by a picker, typed once the SOR item is there, or read only. */
  readonly lineFields: readonly LineField[] = [
    { stem: 'taskGroup', label: 'Task Group *', key: 'TG_CODE', pick: (line) => this.selectTaskGroup(line) },
    { stem: 'sor', label: 'SOR *', key: 'SOR', pick: (line) => this.selectSOR(line) },
    { stem: 'completeDate', label: 'Completion Date *', key: 'CMPL_DATE', type: 'date' },
    { stem: 'quantity', label: 'Quantity *', key: 'QUANTITY', type: 'quantity' },
    { stem: 'unit', label: 'Unit', key: 'UNIT' },
    { stem: 'price', label: 'Price', key: 'PRICE' },
    { stem: 'amount', label: 'Amount', key: 'AMOUNT' },
  ];
  /** The quantity as typed, so the field is never rewritten while a decimal is half typed. */
  private readonly typedQuantities = new TypedFigures<SorClaimLine>();
  /** From Submit's tap until its road has run: a second tap sends nothing. */
  private readonly submitting = new OneRunAtATime();

  constructor() {
    addIcons({ person, add, trash, 'caret-down': caretDown });
    // One moment serves both dates, so they cannot fall on different sides of midnight. A page
    // made on 2026-12-28 allows completion up to 2027-12-28; one made on 29 February gets 1 March,
    // as setFullYear rolls over.
    const now = new Date();
    this.createDate = this.global.getMaxDate(now);
    this.maxDate = completionLimit(now);
  }

  /**
   * Ionic calls this at each entry, also for a page it kept alive. The three look-ups run side by
   * side, and none waits for another.
   */
  ionViewWillEnter(): void {
    void this.service.getContractorName();
    this.service.getEngineersList().subscribe({
      next: (rows) => (this.engineersList = rows),
      error: (error: unknown) => void this.calls.failed(error, { failure: ENGINEERS_FAILED }),
    });
    void this.service.getVendorCode();
  }

  /**
   * Lines and engineer are dropped together, because the lines' task groups were looked up for
   * that engineer.
   */
  ionViewDidLeave(): void {
    this.sorData = emptySorClaim();
    this.engineerInfo = {};
  }

  /**
   * The live array, not a copy: addLineItem and removeLineItem change the claim through it.
   */
  get lines(): SorClaimLine[] {
    return this.sorData.header;
  }

  /**
   * Adding a blank line empties the total until that line has an amount; two lines of "299.70" and
   * "100.30" give "400.00".
   */
  get totalText(): string {
    return claimTotalText(this.lines);
  }

  /**
   * Checks only that a quantity is a number, so 0 passes here and is refused with a toast in
   * submitRoad.
   */
  get canSubmit(): boolean {
    return isSorClaimComplete(this.createDate, this.lines);
  }

  get engineerName(): string {
    return textOrEmpty(this.engineerInfo.EMP_ENG_NAME);
  }

  onBack(): void {
    void this.router.navigate([REQUESTS]);
  }

  async selectEngineer(): Promise<void> {
    if (this.engineersList.length === 0) return;
    // completeLines writes one engineer into every line, so a change now would send lines whose
    // task groups belong to somebody else.
    if (this.lines.length > 0) {
      void this.calls.tell({
        header: 'Important!',
        message: 'Please remove all the line items first to change engineer.',
        backdropDismiss: true,
      });
      return;
    }
    const engineer = await pickEngineer(this.modals, this.engineersList);
    if (engineer) {
      this.engineerInfo = engineer;
    }
  }

  /** The engineer's task groups of both order types, PS1 first: PS3 is asked for only once PS1 has answered. */
  async selectTaskGroup(line: SorClaimLine): Promise<void> {
    // Read once before the first await, so both requests ask for the same engineer.
    const engineerCode = this.engineerInfo.EMP_ENG;
    if (!isSet(engineerCode)) {
      void this.global.displayToastMessage(SELECT_ENGINEER_FIRST);
      return;
    }
    const vendorCode = this.service.vendorCodeForUse();
    // Silent, because vendorCodeForUse has already told the user why there is no code.
    if (vendorCode === null) return;
    const taskGroups = await this.calls.underWait({ wait: 'Please wait...' }, async () => {
      const groups: TaskGroupRow[] = [];
      for (const poType of ['PS1', 'PS3']) {
        const answer = await this.calls.run(this.service.getTaskGroups(poType, vendorCode, textOrEmpty(engineerCode)), {
          failure: 'Error while loading ' + poType + ' task list.',
        });
        // The first failure ends the loop, and null keeps the picker from opening on half a list;
        // the failure text above has been handed to the call for its toast.
        if (!answer.ok) return null;
        groups.push(...answer.value);
      }
      return groups;
    });
    if (!taskGroups) return;
    this.taskList = taskGroups;
    const picked = await pickTaskGroup(this.modals, taskGroups);
    if (picked) {
      applyTaskGroup(line, picked);
    }
  }

  /**
   * Fetches the catalogue at each tap. Choosing another item overwrites the line's catalogue
   * fields and reprices a quantity already there: 3 at a new price of 50.25 becomes "150.75".
   */
  async selectSOR(line: SorClaimLine): Promise<void> {
    const catalogue = await this.calls.run(this.service.getSOR(), { wait: 'Please wait...', failure: SOR_LOOKUP_FAILED });
    if (!catalogue.ok) return;
    const picked = await pickSorItem(this.modals, catalogue.value);
    if (picked) {
      applySorItem(line, picked);
    }
  }

  addLineItem(): void {
    // Each line needs an object of its own, since the typed quantities are kept per line object.
    this.lines.push({});
  }

  removeLineItem(index: number): void {
    this.lines.splice(index, 1);
  }

  /**
   * Keeps the raw text for the field and the parsed number for the claim: "2,5" stays on the
   * screen while the line holds 2.5, which at a price of 10 makes "25.00".
   */
  changeOnUnit(typed: string | number | null | undefined, line: SorClaimLine): void {
    this.typedQuantities.keep(line, 'QUANTITY', typed);
    changeQuantity(line, typed);
  }

  /**
   * The kept text wins over the number. The ?? lets an emptied field stay empty instead of falling
   * back to the line's quantity.
   */
  fieldValue(line: SorClaimLine, field: LineField): string {
    if (field.key === 'QUANTITY') {
      return this.typedQuantities.of(line, 'QUANTITY') ?? textOrEmpty(line.QUANTITY);
    }
    return textOrEmpty(line[field.key]);
  }

  /**
   * Only quantity and completion date accept input; for any other field the event changes nothing.
   */
  onFieldInput(field: LineField, typed: string | null | undefined, line: SorClaimLine): void {
    if (field.key === 'QUANTITY') {
      this.changeOnUnit(typed, line);
    } else if (field.key === 'CMPL_DATE') {
      line.CMPL_DATE = typed ?? '';
    }
  }

  /** A picker field opens its picker on Enter too, for keyboard users. */
  onRemarks(typed: string | null | undefined, line: SorClaimLine): void {
    // Cutting here keeps the line within the limit isLineComplete checks: of 103 typed characters
    // the first 100 remain.
    line.REMARKS = (typed ?? '').slice(0, REMARKS_LIMIT);
  }

  submitData(): Promise<void> {
    return this.submitting.run(() => this.submitRoad());
  }

  /**
   * The checks run before the description is asked for, so the user writes none for a claim that
   * would be refused here: first completeness, then quantities, then the vendor code.
   */
  private async submitRoad(): Promise<void> {
    if (!this.canSubmit) return;
    const refusal = quantityRefusal(this.lines);
    if (refusal) {
      void this.global.displayToastMessage(refusal);
      return;
    }
    const vendorCode = this.service.vendorCodeForUse();
    if (vendorCode === null) return;
    // Built before the description is asked for, so a line edited after this point does not alter
    // what is sent. A completion date of 2026-12-20 travels as 20261220.
    const header = completeLines(this.lines, {
      vendorCode,
      contractorName: this.service.contractorFullName,
      createDate: this.createDate,
      engineer: this.engineerInfo,
    });
    await submitClaim(this.calls, {
      inputName: 'requestComment',
      onEmpty: () => this.calls.tell({ label: 'Message', message: 'You must add a comment to initiate request', backdropDismiss: true }),
      send: (description) => {
        // The new object keeps the screen's own lines; the completed copies replace them only in
        // the payload below.
        this.sorData = { ...this.sorData, description };
        return this.service.initiateRequest({ ...this.sorData, header }, this.uploads.attachments, this.uploads.images);
      },
      failure: INITIATION_FAILED,
      sent: { label: 'Message', message: 'You have succesfully initiated the request', then: REQUESTS },
    });
  }
}
