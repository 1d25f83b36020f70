import { Directive, EmbeddedViewRef, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

interface ValueElement extends HTMLElement {
  value?: unknown;
}

/**
 * The content of an `ion-accordion`, drawn the first time the accordion
 * opens and kept from then on: a screen of a hundred closed panels builds
 * their headers only, and a panel opened again shows what it showed before.
 * Put it on the element in the accordion's content slot:
 * `<div slot="content" *appAccordionContent>`.
 */
@Directive({ selector: '[appAccordionContent]' })
export class AccordionContentDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private accordion: ValueElement | null = null;
  private group: ValueElement | null = null;
  private observer: MutationObserver | null = null;
  private view: EmbeddedViewRef<unknown> | null = null;
  private readonly check = () => {
    if (this.isOpen()) this.draw(true);
  };

  ngOnInit(): void {
    const anchor = this.container.element.nativeElement as Node;
    this.accordion = anchor.parentElement?.closest<ValueElement>('ion-accordion') ?? null;
    this.group = this.accordion?.closest<ValueElement>('ion-accordion-group') ?? null;
    if (!this.accordion || !this.group) {
      this.draw(false);
      return;
    }
    // The group takes its new value before the accordion starts to open, so
    // the content is there when the accordion measures it for the animation.
    this.group.addEventListener('ionChange', this.check);
    // A value the page gives the group shows on the accordion's class.
    if (typeof MutationObserver === 'function') {
      this.observer = new MutationObserver(this.check);
      this.observer.observe(this.accordion, { attributes: true, attributeFilter: ['class'] });
    }
    if (this.isOpen()) this.draw(false);
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  private isOpen(): boolean {
    const open = this.group?.value;
    const own = this.accordion?.value;
    if (own !== undefined && (Array.isArray(open) ? open.includes(own) : open === own)) return true;
    return !!this.accordion?.classList.contains('accordion-expanding') || !!this.accordion?.classList.contains('accordion-expanded');
  }

  /** Draws the content; `now` fills in its values at once, outside the page's own check. */
  private draw(now: boolean): void {
    if (this.view) return;
    this.stopWatching();
    this.view = this.container.createEmbeddedView(this.template);
    if (now) this.view.detectChanges();
  }

  private stopWatching(): void {
    this.group?.removeEventListener('ionChange', this.check);
    this.observer?.disconnect();
    this.observer = null;
  }
}
