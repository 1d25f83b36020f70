import { Component, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ActivityCode, DecisionHost } from '../dialog-models';

export interface ActionTile {
  label: string;
  image: string;
  handler: 'submit' | 'onCollaborate';
  code: ActivityCode;
}

/** A tile of the host's own, shown before the decision tiles in the same look. */
export interface HostTile {
  label: string;
  image: string;
  tap: () => void;
}

/** The material-master tile rejects with "RejectComplete", the purchasing tile with "Reject". */
export type TileRejectCode = Extract<ActivityCode, 'Reject' | 'RejectComplete'>;

/**
 * The tiles a work item offers: none at "&START"; "Collaborate Back" alone
 * at status "5"; otherwise "Approve", "Reject" and "Collaborate".
 */
export function actionTiles(
  workItem: Pick<WorkItem, 'currentstep' | 'status'> | null | undefined,
  rejectCode: TileRejectCode,
): ActionTile[] {
  if (!workItem || workItem.currentstep === '&START') {
    return [];
  }
  if (workItem.status === '5') {
    return [{ label: 'Collaborate Back', image: 'assets/svg/collabBack.svg', handler: 'onCollaborate', code: 'CollaborateBack' }];
  }
  return [
    { label: 'Approve', image: 'assets/svg/approvePO.svg', handler: 'submit', code: 'Approve' },
    { label: 'Reject', image: 'assets/svg/rejectPO.svg', handler: 'submit', code: rejectCode },
    { label: 'Collaborate', image: 'assets/svg/collabPO.svg', handler: 'onCollaborate', code: 'Collaborate' },
  ];
}

/** The action tiles of the material-master and purchasing work items; a tap calls the host's `submit` or `onCollaborate`. */
@Component({
  selector: 'app-action-options',
  template: `
    <div class="options">
      @for (tile of hostTiles(); track tile.label) {
        <button type="button" class="option" (click)="tile.tap()">
          <img [src]="tile.image" alt="" />
          <p>{{ tile.label }}</p>
        </button>
      }
      @for (tile of tiles(); track tile.code) {
        <button type="button" class="option" (click)="tap(tile)">
          <img [src]="tile.image" alt="" />
          <p>{{ tile.label }}</p>
        </button>
      }
    </div>
  `,
  styles: `
    .options {
      display: flex;
      justify-content: space-around;
      flex-wrap: wrap;
      gap: 8px;
    }
    .option {
      flex: 1 1 0;
      min-width: 72px;
      padding: 8px 4px;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: center;
      cursor: pointer;
    }
    img {
      width: 40px;
      height: 40px;
    }
    p {
      margin: 4px 0 0;
      font-size: 0.8rem;
    }
  `,
})
export class ActionOptionsView {
  readonly host = input<DecisionHost | null>(null);
  readonly rejectCode = input<TileRejectCode>('RejectComplete');
  /** Tiles of the host's own, before the decision tiles. */
  readonly hostTiles = input<readonly HostTile[]>([]);

  // Read on every check: the host swaps or changes its work item in place. A read-only page gives no host.
  tiles(): ActionTile[] {
    const host = this.host();
    return host ? actionTiles(host.requestData, this.rejectCode()) : [];
  }

  tap(tile: ActionTile): void {
    if (tile.handler === 'submit') {
      this.host()?.submit(tile.code);
    } else {
      this.host()?.onCollaborate(tile.code);
    }
  }
}
