/*
 * Draws a moving window of a long list and fills the space above and below it with two padding
 * blocks, so the scrollbar behaves as if all rows were there. Input changes, scrolling and size
 * changes lead to `layout`, which turns row heights into offsets, and then to `render`, which
 * picks the window from them. Drawn rows are watched by a `ResizeObserver`; their real heights
 * replace the estimates and schedule another pass. Apart from the immediate draw on an input
 * change, passes are gathered into one animation frame.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  QueryList,
  TemplateRef,
  ViewChildren,
  inject,
} from '@angular/core';
import { itemOffsets, visibleRange } from './windowed-range';

/**
 * Both methods are optional because the element may not offer them; without a scroll element
 * `attach` gives up and the list stays at its first rows.
 */
interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
  componentOnReady?: () => Promise<unknown>;
}

/** Rows drawn before the scroll area is known, and where there is none (tests). */
const FIRST_ROWS = 20;

/**
 * A list that draws only the rows on screen and a margin around them inside
 * the surrounding `ion-content`, so a list of a thousand cards stays quick.
 * Row heights are measured once drawn; rows not yet drawn count with the
 * average of those measured.
 */
@Component({
  selector: 'app-windowed-list',
  imports: [NgTemplateOutlet],
  template: `
    <div class="pad" [style.height.px]="padTop"></div>
    @for (item of visible; track item) {
      <div class="slot" #slot [attr.data-index]="start + $index">
        <ng-container *ngTemplateOutlet="itemTemplate; context: { $implicit: item }"></ng-container>
      </div>
    }
    <div class="pad" [style.height.px]="padBottom"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .slot {
      display: flow-root;
    }
  `,
})
export class WindowedListView<T extends object> implements OnChanges, AfterViewInit, OnDestroy {
  @Input({ required: true }) items: readonly T[] = [];
  /** Height of a row before any row has been measured. */
  @Input() estimatedHeight = 180;
  /** Pixels drawn beyond each edge of the screen. */
  @Input() overscan = 800;

  @ContentChild(TemplateRef) itemTemplate!: TemplateRef<{ $implicit: T }>;
  @ViewChildren('slot') private slots!: QueryList<ElementRef<HTMLElement>>;

  visible: T[] = [];
  start = 0;
  end = 0;
  padTop = 0;
  padBottom = 0;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  /**
   * Keyed by the item object, so a height survives filtering and scrolling as long as the same
   * object comes back, and is released with it.
   */
  private readonly heights = new WeakMap<T, number>();
  private measuredSum = 0;
  private measuredCount = 0;
  /**
   * Entry i is the top of row i and the last entry is the total height, so there is one entry more
   * than there are rows. An empty list has the single entry 0.
   */
  private offsets: Float64Array = new Float64Array(1);
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private readonly observed = new Map<Element, T>();
  private frame = 0;
  private destroyed = false;
  private readonly onScroll = () => this.schedule();

  ngOnChanges(): void {
    this.layout();
    // New rows (a list opened, a search typed) draw what is on screen first;
    // the margin beyond it follows a frame later, so the screen paints sooner.
    this.render(0);
    if (this.scroller) this.schedule();
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver((entries) => this.measure(entries));
    }
    this.slots.changes.subscribe(() => this.observeSlots());
    this.observeSlots();
    void this.attach();
  }

  ngOnDestroy(): void {
    // Set first, because `attach` may still be waiting and must not add a listener after the
    // clean-up.
    this.destroyed = true;
    this.observer?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.frame) cancelAnimationFrame(this.frame);
  }

  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content') as ScrollHost | null;
    if (!content) return;
    await customElements.whenDefined('ion-content');
    await content.componentOnReady?.();
    const scroller = await content.getScrollElement?.();
    if (!(scroller instanceof HTMLElement) || this.destroyed) return;
    this.scroller = scroller;
    // Scroll events fire constantly; outside the zone they do not each trigger change detection.
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.onScroll, { passive: true });
      this.observer?.observe(scroller);
    });
    this.schedule();
  }

  /**
   * With measured heights of 100 and 140, an unmeasured row counts as 120.
   */
  private heightOf(item: T): number {
    const known = this.heights.get(item);
    if (known !== undefined) return known;
    return this.measuredCount ? this.measuredSum / this.measuredCount : this.estimatedHeight;
  }

  private layout(): void {
    const items = this.items ?? [];
    this.offsets = itemOffsets(items.length, (i) => this.heightOf(items[i]));
  }

  /** Picks the rows to draw; true when that changed what is drawn. */
  private render(overscan = this.overscan): boolean {
    const items = this.items ?? [];
    let range: { start: number; end: number };
    if (this.scroller) {
      // Position of the screen's top edge within the list. Scrolled to 5000 with the list starting
      // at 200, it is 4800; a 700 pixel screen and a margin of 800 then ask for 4000 to 6300.
      const top = this.scroller.scrollTop - this.listTop(this.scroller);
      range = visibleRange(this.offsets, top - overscan, top + this.scroller.clientHeight + overscan);
    } else {
      range = { start: 0, end: Math.min(items.length, FIRST_ROWS) };
    }
    // The range's end is exclusive. With four rows of 180 and the range 1 to 3, both paddings are
    // 180 and the total stays 720.
    const padTop = this.offsets[range.start];
    const padBottom = this.offsets[items.length] - this.offsets[range.end];
    // The items are compared too, since a new list can give the same range and paddings with other
    // rows in it.
    const same =
      range.start === this.start &&
      range.end === this.end &&
      padTop === this.padTop &&
      padBottom === this.padBottom &&
      this.visible.length === range.end - range.start &&
      this.visible.every((item, i) => item === items[range.start + i]);
    if (same) return false;
    this.start = range.start;
    this.end = range.end;
    this.padTop = padTop;
    this.padBottom = padBottom;
    this.visible = items.slice(range.start, range.end);
    return true;
  }

  /** Where the list starts within the scrolled content. */
  private listTop(scroller: HTMLElement): number {
    // Adding `scrollTop` cancels the movement of the host, so the result does not change while
    // scrolling.
    return this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }

  /**
   * At most one frame is pending; further calls before it runs are covered by it, as it reads the
   * scroll position and heights only then.
   */
  private schedule(): void {
    if (this.frame || this.destroyed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      if (this.destroyed) return;
      this.layout();
      if (this.render()) {
        // The frame may run outside the zone. Entering it with an empty function triggers change
        // detection, and only when the drawn rows changed.
        this.zone.run(() => undefined);
      }
    });
  }

  /**
   * Keeps `observed` in step with the slots in the page, so a reported size can be traced back to
   * its item.
   */
  private observeSlots(): void {
    const present = new Set<Element>();
    for (const slot of this.slots) {
      const element = slot.nativeElement;
      const item = this.items[Number(element.dataset['index'])];
      present.add(element);
      if (item === undefined) continue;
      if (this.observed.get(element) !== item) {
        this.observed.set(element, item);
        this.observer?.unobserve(element);
        // Observing anew makes the observer report the current size even if it has not changed
        // since.
        this.observer?.observe(element);
      }
    }
    for (const element of [...this.observed.keys()]) {
      if (!present.has(element)) {
        this.observed.delete(element);
        this.observer?.unobserve(element);
      }
    }
  }

  private measure(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      // A resized scroll area changes how many rows fit, not the height of any row.
      if (entry.target === this.scroller) {
        changed = true;
        continue;
      }
      const item = this.observed.get(entry.target);
      if (!item) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
      // A hidden element reports 0, which would spoil the average.
      if (!height) continue;
      const before = this.heights.get(item);
      if (before === height) continue;
      if (before === undefined) {
        this.measuredCount++;
        this.measuredSum += height;
      } else {
        // Only the difference is added, as the row is already counted: with 100 and 120 measured,
        // a change from 100 to 110 moves the sum from 220 to 230 and the average to 115.
        this.measuredSum += height - before;
      }
      this.heights.set(item, height);
      changed = true;
    }
    if (changed) this.schedule();
  }
}
