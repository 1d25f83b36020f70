/*
 * Checks the tile rules in two ways: the table calls `actionTiles` directly, while the rendering
 * test goes through a host page that logs which of its two methods ran and with what code. That
 * page owns the work item, and changing it between two rounds of clicks shows that the view
 * follows it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WorkItem } from '../../core/models';
import { ActivityCode } from '../dialog-models';
import { ActionOptionsView, TileRejectCode, actionTiles } from './action-options.view';

@Component({
  imports: [ActionOptionsView],
  template: `<app-action-options [host]="this" [rejectCode]="rejectCode" />`,
})
class HostPage {
  rejectCode: TileRejectCode = 'Reject';
  requestData: Pick<WorkItem, 'currentstep' | 'status'> = { currentstep: '1', status: '2' };
  readonly calls: string[] = [];
  submit(code: ActivityCode): void {
    this.calls.push('submit ' + code);
  }
  onCollaborate(code: ActivityCode): void {
    this.calls.push('onCollaborate ' + code);
  }
}

describe('ActionOptionsView', () => {
  // Each tile is written as label:code, so the first two rows differ only in the code behind
  // "Reject". The last row has both "&START" and status "5" and expects no tiles, which fixes the
  // order of the checks in `actionTiles`.
  it.each<[string, string, string, TileRejectCode, string[]]>([
    ['purchasing, open', '1', '2', 'Reject', ['Approve:Approve', 'Reject:Reject', 'Collaborate:Collaborate']],
    ['material master, open', '1', '2', 'RejectComplete', ['Approve:Approve', 'Reject:RejectComplete', 'Collaborate:Collaborate']],
    ['collaborated', '2', '5', 'Reject', ['Collaborate Back:CollaborateBack']],
    ['at &START', '&START', '2', 'Reject', []],
    ['at &START with status 5', '&START', '5', 'RejectComplete', []],
  ])('%s (step %s, status %s)', (_label, currentstep, status, rejectCode, tiles) => {
    expect(actionTiles({ currentstep, status }, rejectCode).map((tile) => `${tile.label}:${tile.code}`)).toEqual(tiles);
  });

  it('calls submit or onCollaborate with the tile code and follows the host work item', () => {
    TestBed.configureTestingModule({ imports: [HostPage] });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    // A function, as the buttons are replaced when the status changes; a stored list would click
    // the old ones.
    const tiles = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.option')] as HTMLElement[];

    expect(tiles().map((tile) => [tile.querySelector('img')?.getAttribute('src'), tile.querySelector('p')?.textContent])).toEqual([
      ['assets/svg/approvePO.svg', 'Approve'],
      ['assets/svg/rejectPO.svg', 'Reject'],
      ['assets/svg/collabPO.svg', 'Collaborate'],
    ]);
    tiles().forEach((tile) => tile.click());

    // The status changes inside the same object, so no input of the view changes; the new tile
    // appears because the view reads `requestData` again on the next check.
    fixture.componentInstance.requestData.status = '5';
    fixture.detectChanges();
    tiles().forEach((tile) => tile.click());

    expect(fixture.componentInstance.calls).toEqual([
      'submit Approve',
      'submit Reject',
      'onCollaborate Collaborate',
      'onCollaborate CollaborateBack',
    ]);
  });
});
