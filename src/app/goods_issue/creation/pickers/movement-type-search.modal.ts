import { Component, Input } from '@angular/core';

/** The movement types allowed at a plant; closes with {data: row, instance: "MovementTypes"} or no result. */
@Component({
  selector: 'app-movement-type-search',
  template: ``,
})
export class MovementTypeSearchModal {
  /** The header plant. */
  @Input() data = '';
}
