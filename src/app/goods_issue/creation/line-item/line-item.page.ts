import { Component } from '@angular/core';

/** Entry of one line item of a new reservation; opened over the creation page. */
@Component({
  selector: 'app-line-item',
  template: ``,
})
export class LineItemPage {}
