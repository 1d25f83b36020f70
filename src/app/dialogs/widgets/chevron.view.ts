import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The open-or-closed mark of a panel's title line, drawn as a plain inline
 * picture. A list draws one per row; the kit's icon element costs each row a
 * shadow tree and a rendering pass of its own, which a list of two hundred
 * panels feels when it opens.
 */
@Component({
  selector: 'app-chevron',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <polyline [attr.points]="up() ? '5.25 15.375 12 8.625 18.75 15.375' : '5.25 8.625 12 15.375 18.75 8.625'" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      flex: 0 0 auto;
      width: 1em;
      height: 1em;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 2.25;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
})
export class ChevronView {
  /** Pointing up: the panel is open. */
  readonly up = input(false);
}
