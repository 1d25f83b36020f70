/*
 * Checks when the directive draws an accordion's content, using a small host page with one panel
 * inside a group and one element outside any accordion. The directive watches two signals, the
 * group's `ionChange` and the accordion's class, and the tests produce each by hand. `setUp`
 * renders the host and returns `tap`, which plays the group's part, and `content`, which looks the
 * element up afresh on each call.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccordionContentDirective } from './accordion-content.directive';

/**
 * The schema lets Angular accept the `ion-` tags without importing Ionic's components, so nothing
 * here opens a panel by itself.
 */
@Component({
  imports: [AccordionContentDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-accordion-group>
      <ion-accordion value="a">
        <div slot="content" class="content" *appAccordionContent>{{ text }}</div>
      </ion-accordion>
    </ion-accordion-group>
    <div class="loose" *appAccordionContent>{{ text }}</div>
  `,
})
class PanelsHost {
  text = 'Line rows';
}

describe('AccordionContentDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(PanelsHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const group = root.querySelector('ion-accordion-group') as HTMLElement & { value?: unknown };
    const accordion = root.querySelector('ion-accordion') as HTMLElement & { value?: unknown };
    // The directive compares the `value` property, while the template sets only an attribute on
    // this plain element.
    accordion.value = 'a';
    const content = () => root.querySelector('.content');
    /** The group takes a value as a tap gives it, and says so. */
    const tap = (value: unknown) => {
      // Set before the event is sent, because the directive reads the group's `value` and not the
      // event's detail.
      group.value = value;
      group.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
    };
    return { fixture, root, accordion, content, tap };
  }

  it('draws nothing of a closed panel, and content outside any panel at once', () => {
    const { root, content } = setUp();
    expect(content()).toBeNull();
    expect(root.querySelector('.loose')?.textContent).toBe('Line rows');
  });

  describe('draws the content, values filled in, the moment the group opens the panel', () => {
    it.each([
      ['its value', 'a', true],
      ['its value among others', ['b', 'a'], true],
      ['another value', 'b', false],
      ['others only', ['b', 'c'], false],
      ['no value', undefined, false],
    ])('%s', (_case, value, drawn) => {
      const { content, tap } = setUp();
      tap(value);
      // No `detectChanges` runs after the tap, so finding the text proves that the directive
      // filled in the values itself.
      expect(content()?.textContent ?? null).toBe(drawn ? 'Line rows' : null);
    });
  });

  it('keeps the content of a panel closed again, and draws it only once', () => {
    const { root, content, tap } = setUp();
    tap('a');
    const drawn = content();
    tap(undefined);
    tap('a');
    // Compares the node itself, not its text: a panel drawn anew would look the same but lose its
    // state.
    expect(content()).toBe(drawn);
    expect(root.querySelectorAll('.content')).toHaveLength(1);
  });

  it('draws the content of a panel the page opened, seen on its class', async () => {
    const { accordion, content } = setUp();
    accordion.classList.add('accordion-expanded');
    // Mutation observers report in a microtask, so waiting for one timeout lets the class change
    // reach the directive first.
    await new Promise((done) => setTimeout(done));
    expect(content()?.textContent).toBe('Line rows');
  });
});
