import { Component, Input } from '@angular/core';

/** The departments of a plant; closes with {data: row, instance: "Departments"} or no result. */
@Component({
  selector: 'app-department-search',
  template: ``,
})
export class DepartmentSearchModal {
  /** The header plant. */
  @Input() data = '';
}
