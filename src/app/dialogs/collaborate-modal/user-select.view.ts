/*
 * Lets the user pick one record from a list that may be long, drawing just a window of rows. The
 * signals form a chain: items, term and search function give the filtered list, and that list with
 * the scroll offset gives the window and the rows shown. A spacer as high as the whole filtered
 * list keeps the scrollbar true, while the drawn rows are shifted down to their place. Closing
 * resets term and offset, so each opening starts with the full list at its top.
 */
import { Component, ElementRef, HostListener, computed, inject, input, model, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { CandidateUser } from '../dialog-models';
import { UserOptionView } from '../widgets/user-option.view';

/** Height of one option row; rows are fixed so that only the visible ones need drawing. */
export const OPTION_HEIGHT = 56;
/** Rows the open list shows at most before it scrolls. */
export const VISIBLE_OPTIONS = 5;
/**
 * Extra rows drawn beyond each edge of the viewport, so that a short scroll meets rows that are
 * already there.
 */
const OVERSCAN = 4;
/**
 * Must equal the height of `.search` in the styles; it is used only to estimate the room the open
 * list needs.
 */
const SEARCH_HEIGHT = 48;

/** The slice of rows to draw for a scroll position: [start, end). */
export function visibleWindow(
  scrollTop: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
  overscan = OVERSCAN,
): { start: number; end: number } {
  // Also keeps the divisions below from running with a row height of zero.
  if (count <= 0 || rowHeight <= 0) {
    return { start: 0, end: 0 };
  }
  // An elastic scroll can report a negative offset, which counts as the top.
  const first = Math.floor(Math.max(scrollTop, 0) / rowHeight);
  // The cap at the last row matters when the offset lies past the end: row 5000 of 3 becomes 2,
  // and less the overscan the start is 0 instead of a point behind the list.
  const start = Math.max(0, Math.min(first, count - 1) - overscan);
  // The extra one covers a row cut at both edges. At offset 28 in a 280 px viewport, halves of
  // rows 0 and 5 are visible, so six rows are needed although 280 / 56 is five.
  const end = Math.min(count, first + Math.ceil(Math.max(viewportHeight, 0) / rowHeight) + 1 + overscan);
  return { start, end };
}

/** Opens upwards only when the list does not fit below and there is more room above. */
export function opensAbove(spaceBelow: number, spaceAbove: number, needed: number): boolean {
  // With equal room on both sides the list opens downwards.
  return spaceBelow < needed && spaceAbove > spaceBelow;
}

/**
 * Gets the term exactly as typed, neither trimmed nor lowered, and is not asked at all while the
 * term is empty.
 */
export type UserSearchFn = (term: string, user: CandidateUser) => boolean;

/**
 * A select box with its own search over a user list. Only the options in
 * view are drawn, so a list of a thousand users opens at once.
 */
@Component({
  selector: 'app-user-select',
  imports: [IonIcon, UserOptionView],
  template: `
    <div class="box" [class.open]="isOpen()">
      <button
        #toggleButton
        type="button"
        class="closed"
        aria-haspopup="listbox"
        [attr.aria-expanded]="isOpen()"
        [attr.aria-label]="buttonName()"
        (click)="toggle()"
      >
        @if (selected(); as user) {
          <span class="value">{{ user[display()] }}</span>
        } @else {
          <span class="placeholder">{{ placeholder() }}</span>
        }
        <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
      </button>
      @if (selected()) {
        <button type="button" class="clear" aria-label="Clear" (click)="clear()">
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    @if (isOpen()) {
      <div class="dropdown" [class.above]="above()">
        <input
          #search
          type="search"
          class="search"
          autocomplete="off"
          aria-label="Search"
          [value]="term()"
          (input)="onSearch($any($event.target).value)"
        />
        @if (filtered().length === 0) {
          <p class="none">No items found</p>
        } @else {
          <div
            #viewport
            class="viewport"
            role="listbox"
            [attr.aria-label]="placeholder()"
            [style.height.px]="viewportHeight()"
            (scroll)="onScroll($any($event.target).scrollTop)"
          >
            <div class="spacer" [style.height.px]="filtered().length * rowHeight">
              <div class="rows" [style.transform]="'translateY(' + window().start * rowHeight + 'px)'">
                @for (user of shown(); track $index) {
                  <button
                    type="button"
                    role="option"
                    class="option"
                    [style.height.px]="rowHeight"
                    [attr.aria-selected]="user === selected()"
                    (click)="pick(user)"
                  >
                    <app-user-option [user]="user" [term]="term()" />
                  </button>
                }
              </div>
            </div>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .box {
      display: flex;
      align-items: center;
      min-height: 44px;
      border: 1px solid #c8ccd0;
      border-radius: 4px;
      background: #fff;
    }
    .box.open {
      border-color: var(--ion-color-primary, #1565c0);
    }
    .closed {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 44px;
      padding: 0 10px;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
      color: inherit;
    }
    .placeholder {
      color: #5f666d;
    }
    .clear {
      padding: 0 10px;
      min-height: 44px;
      border: 0;
      background: none;
      color: #5f666d;
    }
    .dropdown {
      position: absolute;
      left: 0;
      right: 0;
      top: 100%;
      z-index: 10;
      border: 1px solid #c8ccd0;
      border-radius: 4px;
      background: #fff;
      box-shadow: 0 4px 10px rgba(0, 0, 0, 0.15);
    }
    .dropdown.above {
      top: auto;
      bottom: 100%;
    }
    .search {
      box-sizing: border-box;
      width: 100%;
      height: 48px;
      padding: 0 10px;
      border: 0;
      border-bottom: 1px solid #e0e3e6;
      font: inherit;
    }
    .viewport {
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
    .spacer {
      position: relative;
    }
    .option {
      display: block;
      box-sizing: border-box;
      width: 100%;
      padding: 6px 10px;
      border: 0;
      border-bottom: 1px solid #f0f1f2;
      background: none;
      font: inherit;
      text-align: left;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .option[aria-selected='true'] {
      background: #eef4fb;
    }
    .none {
      margin: 0;
      padding: 12px 10px;
      color: #5f666d;
    }
  `,
})
export class UserSelectView {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly items = input.required<readonly CandidateUser[]>();
  /**
   * Holds the record itself, and the open list marks its row by identity. If `items` is replaced
   * by new objects, the closed box still shows the pick but no row is marked.
   */
  readonly selected = model<CandidateUser | null>(null);
  readonly placeholder = input('');
  /** The field the closed box shows of the picked record. */
  readonly display = input<'login' | 'firstName'>('login');
  /** Whether a record matches the typed term; without one, every record does. */
  readonly searchFn = input<UserSearchFn | null>(null);

  readonly rowHeight = OPTION_HEIGHT;
  readonly isOpen = signal(false);
  /**
   * Decided once per opening; it does not follow a later scroll or resize of the page.
   */
  readonly above = signal(false);
  readonly term = signal('');
  /**
   * Mirrors the offset of the viewport element. Code that resets one while the list stays open has
   * to reset the other too.
   */
  private readonly scrollTop = signal(0);
  private readonly toggleButton = viewChild.required<ElementRef<HTMLButtonElement>>('toggleButton');
  /**
   * Exists only while the list is open, and the viewport below only while there are matches too,
   * so both can be undefined.
   */
  private readonly search = viewChild<ElementRef<HTMLInputElement>>('search');
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');

  readonly filtered = computed(() => {
    const term = this.term();
    const match = this.searchFn();
    const items = this.items() ?? [];
    // Without a term or a search function this is the caller's own array, not a copy, so it must
    // not be changed in place.
    return term && match ? items.filter((user) => match(term, user)) : items;
  });
  /**
   * Two matches give 112 px, and five or more give 280 px, after which the list scrolls.
   */
  readonly viewportHeight = computed(() => Math.min(this.filtered().length, VISIBLE_OPTIONS) * OPTION_HEIGHT);
  readonly window = computed(() => visibleWindow(this.scrollTop(), this.viewportHeight(), OPTION_HEIGHT, this.filtered().length));
  /**
   * The template moves these rows down by `start` rows, for example 496 * 56 = 27776 px, so slice
   * and shift have to come from the same window.
   */
  readonly shown = computed(() => this.filtered().slice(this.window().start, this.window().end));
  /** The button says what it is for and, once a user is picked, who. */
  readonly buttonName = computed(() => {
    const user = this.selected();
    // A record without the displayed field leaves the name ending after the comma instead of
    // saying "undefined".
    return user ? this.placeholder() + ', ' + (user[this.display()] ?? '') : this.placeholder();
  });

  constructor() {
    addIcons({ 'chevron-down': chevronDown, close });
  }

  toggle(): void {
    if (this.isOpen()) {
      this.close();
    } else {
      this.open();
    }
  }

  open(): void {
    const rect = this.host.nativeElement.getBoundingClientRect();
    // Counts five full rows even for a shorter list, 48 + 5 * 56 = 328 px, so typing a term does
    // not alter the direction.
    const needed = SEARCH_HEIGHT + VISIBLE_OPTIONS * OPTION_HEIGHT;
    // The bare `window` is the browser's; the computed of the same name is reached only through
    // `this`.
    this.above.set(opensAbove(window.innerHeight - rect.bottom, rect.top, needed));
    this.isOpen.set(true);
    // The search box is not drawn until the open state has been rendered, so the focus waits for a
    // timer. If the list has closed again by then, the query is undefined and nothing happens.
    setTimeout(() => this.search()?.nativeElement.focus());
  }

  /**
   * Leaves the focus alone, which suits a click elsewhere on the page; closing from inside the
   * list goes through `closeToButton` instead.
   */
  close(): void {
    this.isOpen.set(false);
    this.term.set('');
    this.scrollTop.set(0);
  }

  onSearch(term: string): void {
    this.term.set(term);
    // A new filter starts at its first match.
    this.scrollTop.set(0);
    // The element keeps its own offset when the list merely gets a new filter, so resetting the
    // signal alone would draw the first rows outside the visible part. It is absent when the
    // previous term had no match.
    const viewport = this.viewport()?.nativeElement;
    if (viewport) {
      viewport.scrollTop = 0;
    }
  }

  onScroll(scrollTop: number): void {
    this.scrollTop.set(scrollTop);
  }

  pick(user: CandidateUser): void {
    this.selected.set(user);
    this.closeToButton();
  }

  /**
   * Works with the list open or closed. The clear button disappears along with the selection, so
   * here too the focus needs a new place.
   */
  clear(): void {
    this.selected.set(null);
    this.closeToButton();
  }

  /** Closes the list from inside it: the focused row or button goes away, so the focus goes back to the select's button. */
  private closeToButton(): void {
    this.close();
    // This button is drawn in every state, so the focus cannot land on an element that is about to
    // be removed.
    this.toggleButton().nativeElement.focus();
  }

  @HostListener('document:click', ['$event'])
  onDocumentClick(event: Event): void {
    // The click that opens the list also bubbles up to the document; without the check for the
    // host it would close the list at once.
    if (this.isOpen() && !this.host.nativeElement.contains(event.target as Node)) {
      this.close();
    }
  }

  /** Escape closes the open list only; the modal around it stays, with what it holds. */
  @HostListener('keydown.escape', ['$event'])
  onEscape(event: Event): void {
    // With the list closed the key is left to bubble, so a surrounding modal can react to it.
    if (!this.isOpen()) {
      return;
    }
    event.stopPropagation();
    this.closeToButton();
  }
}
