import { Component } from '@angular/core';

/** Creation of a store goods-issue reservation: header, items, attachments. */
@Component({
  selector: 'app-goods-issue',
  template: ``,
})
export class GoodsIssuePage {}
