/*
 * Runs three panels in one group inside a small host and checks panels and group together through
 * the DOM. `setUp` builds a new host for each test and collects toggles and regions once, in
 * template order, so an index means the same panel in both. The tests tap by index, then read
 * `hidden`, the aria attributes and the drawn bodies.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PanelGroupDirective } from './panel-group.directive';
import { PanelBodyDirective, PanelView } from './panel.view';

@Component({
  imports: [PanelGroupDirective, PanelView, PanelBodyDirective],
  template: `
    <div appPanelGroup [multiple]="multiple()">
      @for (name of names(); track name) {
        <app-panel [heading]="name">
          <p class="body" *appPanelBody>{{ name }} rows</p>
        </app-panel>
      }
    </div>
  `,
})
class PanelsHost {
  readonly multiple = signal(false);
  /**
   * Each name is the heading, the tracking key and the panel's key in the group, so the names must
   * differ: panels with equal names would open and close together.
   */
  readonly names = signal(['Basic Data', 'Sales Data', 'MRP']);
}

describe('PanelView in a PanelGroupDirective', () => {
  function setUp(multiple = false) {
    const fixture = TestBed.createComponent(PanelsHost);
    fixture.componentInstance.multiple.set(multiple);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const toggles = [...root.querySelectorAll<HTMLButtonElement>('.panel-toggle')];
    const regions = [...root.querySelectorAll<HTMLElement>('[role="region"]')];
    // Rendering after each click matters: `drawn` is evaluated by the template, so a panel opened
    // and closed between two renders would never build its body.
    const tap = (...at: number[]) => {
      for (const i of at) {
        toggles[i].click();
        fixture.detectChanges();
      }
    };
    const shown = () => regions.map((region) => !region.hidden);
    return { fixture, root, toggles, regions, tap, shown };
  }

  it('names each title and body, and draws no body before its panel opens', () => {
    const { toggles, regions, root } = setUp();
    expect(toggles.map((t) => t.textContent?.trim())).toEqual(['Basic Data', 'Sales Data', 'MRP']);
    toggles.forEach((toggle, i) => {
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      expect(toggle.getAttribute('aria-controls')).toBe(regions[i].id);
      expect(regions[i].getAttribute('aria-labelledby')).toBe(toggle.id);
    });
    expect(new Set(regions.map((r) => r.id)).size).toBe(3);
    expect(root.querySelectorAll('.body')).toHaveLength(0);
  });

  describe('opens and closes as the group allows', () => {
    // The numbers are the panels tapped, the last list which panels end open. With `multiple`,
    // taps 0, 1, 0 open the first, add the second, then drop the first.
    it.each([
      ['one at a time: a second panel closes the first', false, [0, 1], [false, true, false]],
      ['several at once', true, [0, 1], [true, true, false]],
      ['a second tap closes the panel', false, [2, 2], [false, false, false]],
      ['a second tap closes only that panel', true, [0, 1, 0], [false, true, false]],
    ])('%s', (_case, multiple, taps, open) => {
      const { toggles, tap, shown } = setUp(multiple);
      tap(...taps);
      expect(shown()).toEqual(open);
      expect(toggles.map((t) => t.getAttribute('aria-expanded'))).toEqual(open.map(String));
    });
  });

  it('keeps the body of a panel closed again, and draws it only once', () => {
    const { root, tap } = setUp();
    tap(1);
    const drawn = root.querySelector('.body');
    expect(drawn?.textContent?.trim()).toBe('Sales Data rows');
    // Closes the panel and opens it again; `toBe` compares the node itself, so a rebuilt body with
    // the same text would fail.
    tap(1, 1);
    expect(root.querySelector('.body')).toBe(drawn);
    expect(root.querySelectorAll('.body')).toHaveLength(1);
  });

  it('draws the body of a panel built again while its group holds it open', () => {
    const { fixture, root, tap } = setUp();
    tap(1);
    const host = fixture.componentInstance;
    // This destroys the panel but not the group, which still holds its key. The new instance
    // starts with `everOpen` false and has to draw without a tap.
    host.names.set(['Basic Data', 'MRP']);
    fixture.detectChanges();
    host.names.set(['Basic Data', 'Sales Data', 'MRP']);
    fixture.detectChanges();
    const again = root.querySelectorAll<HTMLElement>('app-panel')[1];
    expect(again.querySelector('.panel-toggle')?.getAttribute('aria-expanded')).toBe('true');
    expect(again.querySelector('.body')?.textContent?.trim()).toBe('Sales Data rows');
  });
});
