/*
 * Renders the button row through a small host page and checks what the user sees and what a tap
 * sends back. The host hands itself in as `host` and records each code it receives, so one click
 * per button, made in row order, yields the list of codes to compare. The second test passes its
 * own codes to check order and looks.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivityCode } from '../dialog-models';
import { ActionButtonCode, ActionButtonsView } from './action-buttons.view';

@Component({
  imports: [ActionButtonsView],
  template: `<app-action-buttons [host]="this" [buttons]="buttons" />`,
})
class HostPage {
  /**
   * 'RejectComplete' shows the label "Reject", so label and code differ here and a mix-up of the
   * two would fail the test.
   */
  buttons: ActionButtonCode[] = ['Resubmit', 'RejectComplete', 'Cancel', 'Collaborate', 'CollaborateBack'];
  readonly calls: ActivityCode[] = [];
  getActivity(code: ActivityCode): void {
    this.calls.push(code);
  }
}

describe('ActionButtonsView', () => {
  function render(buttons?: ActionButtonCode[]) {
    TestBed.configureTestingModule({ imports: [HostPage] });
    const fixture = TestBed.createComponent(HostPage);
    // The list must be replaced before the first `detectChanges`, which binds it into the view and
    // draws the buttons.
    if (buttons) {
      fixture.componentInstance.buttons = buttons;
    }
    fixture.detectChanges();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')] as HTMLElement[];
    return { host: fixture.componentInstance, shown };
  }

  it('shows each label as written and passes its code to getActivity', () => {
    const { host, shown } = render();
    // The labels are the first text node of each button: an icon or image follows.
    expect(shown.map((button) => button.firstChild?.textContent)).toEqual([
      'Resubmit \u00a0',
      ' Reject \u00a0 ',
      ' Cancel \u00a0 ',
      ' Collaborate \u00a0 ',
      ' Collaborate Back \u00a0 ',
    ]);
    shown.forEach((button) => button.click());
    expect(host.calls).toEqual(['Resubmit', 'RejectComplete', 'Cancel', 'Collaborate', 'CollaborateBack']);
  });

  it('draws only the buttons the host asks for, with their looks', () => {
    const { shown } = render(['CollaborateBack', 'RejectComplete']);
    expect(shown.map((button) => [button.classList.contains('collaborateButton'), button.classList.contains('rejectButton')])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(shown.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/svg/handshake.svg',
      'assets/svg/block.svg',
    ]);
  });
});
