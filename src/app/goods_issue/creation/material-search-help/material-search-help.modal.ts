import { Component, Input } from '@angular/core';

/** What the search help is opened for. */
export type MaterialSearchCategory = 'Material' | 'Order Number';

/**
 * Finds a material of the header plant, or an order of the plant's company code.
 * Closes with {data: {MATNR, MAT_DES, MEINS, plantDetails, storage, unitPrice}} for a material,
 * {data: {AUFNR, ORDER_DES}} for an order, and no result when closed without a choice.
 */
@Component({
  selector: 'app-material-search-help',
  template: ``,
})
export class MaterialSearchHelpModal {
  @Input() data: MaterialSearchCategory = 'Material';
}
