import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnChanges, ViewEncapsulation, inject, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ListKind } from '../work-item-models';
import { CardFace, cardFace } from './card-face';
import { textOrEmpty } from '../../core/formats/is-set';

interface DrawnLine {
  element: HTMLElement;
  label: Text;
  value: Text;
}

interface DrawnStamp {
  /** The first element after the lines. */
  rule: HTMLElement;
  date: Text;
  time: Text;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The body of a list card, shared by the inbox and outbox lists.
 * A list draws and redraws cards as it opens, scrolls and filters, so the
 * body is built by hand from plain text nodes: a card that takes another row
 * only has its texts changed. The two stamp icons are inline SVG, copied from
 * one drawn once.
 */
@Component({
  selector: 'app-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The elements are made here, not by a template, so the styles go by the tag.
  encapsulation: ViewEncapsulation.None,
  template: '',
  styles: `
    app-list-card {
      display: block;
      font-size: 0.85rem;
    }
    app-list-card .line {
      display: flex;
      padding: 2px 0;
    }
    app-list-card .label,
    app-list-card .value {
      flex: 0 0 50%;
      overflow-wrap: anywhere;
    }
    app-list-card .label {
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    app-list-card hr {
      margin: 6px 0;
      border: 0;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    app-list-card .stamp {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-medium-shade, #5f5f5f);
      font-size: 0.78rem;
    }
    app-list-card .icon {
      flex: 0 0 auto;
      width: 1em;
      height: 1em;
      fill: none;
      stroke: currentColor;
      stroke-width: 2;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    app-list-card .clock {
      margin-left: 12px;
    }
    app-list-card .chip-line {
      display: flex;
      justify-content: center;
      padding-top: 6px;
    }
    app-list-card .chip {
      padding: 3px 12px;
      border-radius: 14px;
      background: var(--ion-color-primary, #1b4f8a);
      color: #ffffff;
      font-weight: 600;
    }
  `,
})
export class ListCardView implements OnChanges {
  readonly row = input.required<WorkItem>();
  /** The list's request type; it picks the body. */
  readonly requestType = input.required<string>();
  /** The card lines of the list's request types. */
  readonly kind = input.required<ListKind>();

  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly lines: DrawnLine[] = [];
  private stamp: DrawnStamp | null = null;

  ngOnChanges(): void {
    this.draw(cardFace(this.kind(), this.requestType(), this.row()));
  }

  private draw(face: CardFace): void {
    const stamp = (this.stamp ??= this.kind().cardEnd === 'requestId' ? this.drawChip() : this.drawStamp());
    face.lines.forEach((line, i) => {
      const drawn = (this.lines[i] ??= this.drawLine(stamp.rule));
      setText(drawn.label, line.label);
      setText(drawn.value, line.value);
    });
    for (const extra of this.lines.splice(face.lines.length)) {
      extra.element.remove();
    }
    if (this.kind().cardEnd === 'requestId') {
      setText(stamp.date, textOrEmpty(this.row().requestId));
    } else {
      setText(stamp.date, face.date);
      setText(stamp.time, face.time);
    }
  }

  private drawLine(before: Node): DrawnLine {
    const element = this.element('div', 'line');
    const label = this.document.createTextNode('');
    const value = this.document.createTextNode('');
    element.append(this.element('span', 'label', label), this.element('b', 'value', value));
    this.host.insertBefore(element, before);
    return { element, label, value };
  }

  private drawStamp(): DrawnStamp {
    const rule = this.document.createElement('hr');
    const stamp = stampPrototype(this.document).cloneNode(true) as HTMLElement;
    const date = this.document.createTextNode('');
    const time = this.document.createTextNode('');
    stamp.querySelector('.date')!.append(date);
    stamp.querySelector('.time')!.append(time);
    this.host.append(rule, stamp);
    return { rule, date, time };
  }

  /** The request id in a chip, then the rule that closes the card. */
  private drawChip(): DrawnStamp {
    const id = this.document.createTextNode('');
    const chipLine = this.element('div', 'chip-line', this.element('span', 'chip', id));
    this.host.append(chipLine, this.document.createElement('hr'));
    return { rule: chipLine, date: id, time: this.document.createTextNode('') };
  }

  private element(tag: string, className: string, child?: Node): HTMLElement {
    const element = this.document.createElement(tag);
    element.className = className;
    if (child) element.append(child);
    return element;
  }
}

function setText(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

const prototypes = new WeakMap<Document, HTMLElement>();

/** The stamp with its two icons and empty date and time, made once per document. */
function stampPrototype(document: Document): HTMLElement {
  let stamp = prototypes.get(document);
  if (stamp) return stamp;
  const svg = (className: string, shapes: Array<[string, Record<string, string>]>) => {
    const icon = document.createElementNS(SVG, 'svg');
    icon.setAttribute('class', className);
    icon.setAttribute('viewBox', '0 0 24 24');
    icon.setAttribute('aria-hidden', 'true');
    for (const [tag, attributes] of shapes) {
      const shape = document.createElementNS(SVG, tag);
      for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
      icon.append(shape);
    }
    return icon;
  };
  const span = (className: string) => {
    const element = document.createElement('span');
    element.className = className;
    return element;
  };
  stamp = document.createElement('div');
  stamp.className = 'stamp';
  stamp.append(
    svg('icon', [
      ['rect', { x: '3.5', y: '5', width: '17', height: '15.5', rx: '2.5' }],
      ['path', { d: 'M3.5 10h17M8 3v4M16 3v4' }],
    ]),
    span('date'),
    svg('icon clock', [
      ['circle', { cx: '12', cy: '12', r: '8.5' }],
      ['path', { d: 'M12 7.5V12l3 2' }],
    ]),
    span('time'),
  );
  prototypes.set(document, stamp);
  return stamp;
}
