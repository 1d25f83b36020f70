import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  QueryList,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { RowViewKeys } from './row-view-keys';
import { whenIdle } from '../../core/scheduling';
import { firstRowCount, itemOffsets, visibleRange } from './windowed-range';

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
  componentOnReady?: () => Promise<unknown>;
}

/** How long the margin beyond the screen may wait for an idle moment, in ms. */
const MARGIN_WAIT_MS = 400;

/**
 * A list that draws only the rows on screen and a margin around them inside
 * the surrounding `ion-content`, so a list of a thousand cards stays quick.
 * Row heights are measured once drawn; rows not yet drawn count with the
 * average of those measured. Row views are kept: a row still drawn keeps its
 * view, and the views of rows gone take the rows that came, so a scroll or a
 * search rewrites a few texts instead of building cards anew.
 */
@Component({
  selector: 'app-windowed-list',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pad" #padTop></div>
    @for (item of visible; track keyOf(item)) {
      <div class="slot" #slot [attr.data-index]="start + $index">
        <ng-container *ngTemplateOutlet="itemTemplate; context: { $implicit: item }"></ng-container>
      </div>
    }
    <div class="pad" #padBottom></div>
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
export class WindowedListView<T extends object> implements OnChanges, AfterViewInit, AfterViewChecked, OnDestroy {
  @Input({ required: true }) items: readonly T[] = [];
  /** Height of a row before any row has been measured. */
  @Input() estimatedHeight = 180;
  /** Pixels drawn beyond each edge of the screen. */
  @Input() overscan = 800;
  /**
   * Whether the page around the list has come in. The margin beyond the
   * screen waits for it, so it does not hold up the frames of a page transition.
   */
  @Input() settled = true;

  @ContentChild(TemplateRef) itemTemplate!: TemplateRef<{ $implicit: T }>;
  @ViewChildren('slot') private slots!: QueryList<ElementRef<HTMLElement>>;
  // The pads are sized by hand: a height measured anew changes them without
  // a change detection round for the whole page.
  @ViewChild('padTop', { static: true }) private padTopEl?: ElementRef<HTMLElement>;
  @ViewChild('padBottom', { static: true }) private padBottomEl?: ElementRef<HTMLElement>;

  visible: T[] = [];
  start = 0;
  private padTop = 0;
  private padBottom = 0;
  private writtenPads: [number, number] = [-1, -1];

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly heights = new WeakMap<T, number>();
  private measuredSum = 0;
  private measuredCount = 0;
  private offsets: Float64Array = new Float64Array(1);
  /** Whether a height measured since the offsets were worked out; a frame that only scrolls keeps them. */
  private offsetsStale = false;
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private readonly observed = new Map<Element, T>();
  private readonly keys = new RowViewKeys<T>();
  // Where the scroll area stands, kept from scroll events and size reports so
  // that picking the rows never makes the browser lay the page out mid-change.
  private scrollTop = 0;
  private viewport = 0;
  private listTop = 0;
  /** Pixels drawn beyond the screen now: none right after new rows, the overscan once idle or scrolled. */
  private margin = 0;
  private frame = 0;
  private cancelIdle: (() => void) | null = null;
  private destroyed = false;
  private readonly onScroll = () => {
    if (!this.scroller) return;
    this.scrollTop = this.scroller.scrollTop;
    this.margin = this.overscan;
    this.schedule();
  };

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items'] || changes['estimatedHeight'] || changes['overscan']) {
      this.layout();
      // New rows (a list opened, a search typed) draw what is on screen first;
      // the margin beyond it follows when the page is idle, so the screen paints sooner.
      this.margin = 0;
      this.render();
    }
    this.widenWhenIdle();
  }

  ngAfterViewInit(): void {
    this.writePads();
    this.zone.runOutsideAngular(() => {
      if (typeof ResizeObserver !== 'undefined') {
        this.observer = new ResizeObserver((entries) => this.measure(entries));
        this.observer.observe(this.host);
      }
      this.observeSlots();
      void this.attach();
    });
  }

  /** Row views take other rows, so which row each measured view holds is looked at after every check. */
  ngAfterViewChecked(): void {
    this.observeSlots();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.cancelIdle?.();
  }

  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content') as ScrollHost | null;
    if (!content) return;
    await customElements.whenDefined('ion-content');
    await content.componentOnReady?.();
    const scroller = await content.getScrollElement?.();
    if (!(scroller instanceof HTMLElement) || this.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    // Its first size report tells where the scroll area stands, without
    // making the browser lay out the page that is still being built.
    this.observer?.observe(scroller);
  }

  private heightOf(item: T): number {
    const known = this.heights.get(item);
    if (known !== undefined) return known;
    return this.measuredCount ? this.measuredSum / this.measuredCount : this.estimatedHeight;
  }

  private layout(): void {
    this.offsetsStale = false;
    const items = this.items ?? [];
    this.offsets = itemOffsets(items.length, (i) => this.heightOf(items[i]));
  }

  /** Picks the rows to draw; true when that changed what is drawn. */
  private render(): boolean {
    const items = this.items ?? [];
    let range: { start: number; end: number };
    if (this.scroller && this.viewport > 0) {
      const total = this.offsets[items.length];
      // A search that shortens the list pulls the scroll position back with it.
      const scrolled = Math.min(this.scrollTop, Math.max(0, this.listTop + total - this.viewport));
      const top = scrolled - this.listTop;
      range = visibleRange(this.offsets, top - this.margin, top + this.viewport + this.margin);
      if (this.margin === 0) {
        // One row more than the estimate asks for, so rows shorter than the
        // average still fill the screen in the first frame.
        range.end = Math.min(items.length, range.end + 1);
      }
    } else {
      range = { start: 0, end: firstRowCount(items.length, this.screenHeight(), this.estimatedHeight) };
    }
    this.padTop = this.offsets[range.start];
    this.padBottom = this.offsets[items.length] - this.offsets[range.end];
    this.writePads();
    const same =
      range.start === this.start &&
      this.visible.length === range.end - range.start &&
      this.visible.every((item, i) => item === items[range.start + i]);
    if (same) return false;
    this.start = range.start;
    this.visible = items.slice(range.start, range.end);
    this.keys.assign(this.visible);
    return true;
  }

  private writePads(): void {
    const top = this.padTopEl?.nativeElement;
    const bottom = this.padBottomEl?.nativeElement;
    if (top && this.padTop !== this.writtenPads[0]) top.style.height = this.padTop + 'px';
    if (bottom && this.padBottom !== this.writtenPads[1]) bottom.style.height = this.padBottom + 'px';
    if (top && bottom) this.writtenPads = [this.padTop, this.padBottom];
  }

  /** The key a row's view is tracked by. */
  keyOf(item: T): number | undefined {
    return this.keys.keyOf(item);
  }

  /** The screen's height: unlike the window's, reading it never makes the browser lay out the page. */
  private screenHeight(): number {
    return globalThis.screen?.height ?? 0;
  }

  /** Where the list starts within the scrolled content. */
  private measureListTop(scroller: HTMLElement): number {
    return this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }

  /** Picks the rows in the next frame; enters Angular only when they changed. */
  private schedule(): void {
    if (this.frame || this.destroyed) return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = 0;
        if (this.destroyed) return;
        if (this.offsetsStale) this.layout();
        if (this.render()) {
          this.zone.run(() => this.changes.markForCheck());
        }
      }),
    );
  }

  private widenWhenIdle(): void {
    if (!this.settled || this.margin >= this.overscan || this.cancelIdle || this.destroyed) return;
    this.cancelIdle = this.zone.runOutsideAngular(() =>
      whenIdle(() => {
        this.cancelIdle = null;
        if (this.destroyed || this.margin >= this.overscan) return;
        this.margin = this.overscan;
        this.schedule();
      }, MARGIN_WAIT_MS),
    );
  }

  private observeSlots(): void {
    if (!this.slots) return;
    const present = new Set<Element>();
    for (const slot of this.slots) {
      const element = slot.nativeElement;
      const item = this.items[Number(element.dataset['index'])];
      present.add(element);
      if (item === undefined) continue;
      if (this.observed.get(element) !== item) {
        // Observing anew reports the size once more, now for the row the view holds.
        this.observed.set(element, item);
        this.observer?.unobserve(element);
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

  /** Size reports come after layout, so reading positions here costs nothing. */
  private measure(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.scroller) {
        const height = this.scroller.clientHeight;
        // A hidden page reports no height: keep the last one for its return.
        if (height > 0 && height !== this.viewport) {
          if (this.viewport === 0) {
            // The first report: the screen first, the margin when idle, as for new rows.
            this.scrollTop = this.scroller.scrollTop;
            this.margin = 0;
            this.widenWhenIdle();
          }
          this.viewport = height;
          changed = true;
        }
        continue;
      }
      if (entry.target === this.host) continue;
      const item = this.observed.get(entry.target);
      if (!item) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
      if (!height) continue;
      const before = this.heights.get(item);
      if (before === height) continue;
      if (before === undefined) {
        this.measuredCount++;
        this.measuredSum += height;
      } else {
        this.measuredSum += height - before;
      }
      this.heights.set(item, height);
      this.offsetsStale = true;
      changed = true;
    }
    if (this.scroller && this.scroller.clientHeight > 0) {
      const listTop = this.measureListTop(this.scroller);
      if (listTop !== this.listTop) {
        this.listTop = listTop;
        changed = true;
      }
    }
    if (changed) this.schedule();
  }
}
