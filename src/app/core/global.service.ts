/*
 * Gives screens one injectable place for user state, toasts, look-ups, pure format and table
 * functions, and attachment downloads. The stored user is read in the background at creation and
 * kept in `userDetails`, which the goods-issue status uses as its default. Look-ups go through
 * HttpService with encoded ids and a schema. A download runs fetch, write and open in that order
 * under one loading overlay, and stops at the first step that fails.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { DeviceFilesService } from '../platform/device-files.service';
import { GoogleSignInConfiguration } from '../platform/google-sign-in.types';
import { RunStoreService } from '../platform/run-store.service';
import { getAttachmentIcon, setAttachmentName } from './formats/attachment-format';
import { dataURItoBlob } from './formats/data-uri';
import * as dates from './formats/date-format';
import { getBytesConversion } from './formats/size-format';
import { fileDownloadPath, safeFileName } from './file-addresses';
import { HttpService } from './http.service';
import { OverlayControllers } from './overlay-controllers';
import {
  goodsIssueInputFieldsDecider,
  goodsIssuePrePostApprovalDecider,
  getWorkflowStatusForGoodsIssue,
} from './tables/goods-issue-decisions';
import { getIconName } from './tables/icon-tables';
import { generateSubmissionMessage } from './tables/message-tables';
import { getProperOtherScopeName } from './tables/request-type-labels';
import { getColorCssClass, getColorTextClass, getLogTextBasedOnActivity } from './tables/status-tables';
import { Activity, Attachment, RequestId, UserAccount, WorkItem } from './models';
import { StorageService } from './storage.service';
import { UserAccountSchema, WorkItemSchema } from './wire-schemas';

/** App-wide helpers every screen shares: toasts, formats, look-ups and downloads. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly overlays = inject(OverlayControllers);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly http = inject(HttpService);
  private readonly runStore = inject(RunStoreService);
  private readonly deviceFiles = inject(DeviceFilesService);

  /**
   * Holds an empty object until the storage read ends, then what storage gave, possibly null. Code
   * that runs early must therefore expect a missing `login` as well as null.
   */
  userDetails: UserAccount | null = {} as UserAccount;
  isGoogleSignIn = false;
  readonly googleSignInConfiguration: GoogleSignInConfiguration = {
    scopes: 'profile email',
    webClientId: environment.googleWebClientId,
    offline: true,
  };
  readonly animationClass = 'fade-in-up';
  /** Fires when the signed-in user is forgotten, so services drop what they hold of that user. */
  readonly userCleared = new Subject<void>();

  constructor() {
    this.setUpUser();
  }

  /**
   * Returns before the user is known: the assignment happens when the storage promise resolves, so
   * a caller cannot read `userDetails` on the next line.
   */
  setUpUser(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
    });
  }

  /**
   * Resolves once the toast is presented, not when it disappears after 2000 ms, so awaiting it
   * holds a caller up only briefly.
   */
  async displayToastMessage(message: string): Promise<void> {
    const toast = await (await this.overlays.toasts()).create({ message, duration: 2000 });
    await toast.present();
  }

  gotoLogin(): void {
    void this.router.navigate(['login']);
  }

  /**
   * The run store is emptied first, so subscribers of `userCleared` already find it cleared. The
   * deletion from storage is only started here and may still be running when they are called; its
   * failure is swallowed, so forgetting the user goes on regardless.
   */
  clearUser(): void {
    this.runStore.clear();
    void this.storage.deleteUser().catch(() => undefined);
    this.userCleared.next();
  }

  // Dates and times
  getSAPDate = dates.getSAPDate;
  /**
   * Plain functions held as fields: they use no service state, and their arguments and results are
   * those of the imported functions.
   */
  getMaxDate = dates.getMaxDate;
  getPortalDate = dates.getPortalDate;
  getValidationDate = dates.getValidationDate;
  getPortalTime = dates.getPortalTime;
  convertZonalDate = dates.convertZonalDate;
  convertToLocalDate = dates.convertToLocalDate;

  // Sizes, names and icons
  getBytesConversion = getBytesConversion;
  setAttachmentName = setAttachmentName;
  getAttachmentIcon = getAttachmentIcon;
  dataURItoBlob = dataURItoBlob;

  // Status, log, icon and message tables
  getLogTextBasedOnActivity = getLogTextBasedOnActivity;
  getColorCssClass = getColorCssClass;
  getColorTextClass = getColorTextClass;
  getIconName = getIconName;
  generateSubmissionMessage = generateSubmissionMessage;
  getProperOtherScopeName = getProperOtherScopeName;

  // Goods-issue decision tables
  goodsIssuePrePostApprovalDecider = goodsIssuePrePostApprovalDecider;
  goodsIssueInputFieldsDecider = goodsIssueInputFieldsDecider;

  /** The goods-issue status text, judged for the signed-in user unless another is given. */
  getWorkflowStatusForGoodsIssue(workItem: WorkItem, user?: UserAccount | null): string {
    // Without `this.` the name means the imported table function, not this method, so there is no
    // recursion. The signed-in user goes along as the third argument.
    return getWorkflowStatusForGoodsIssue(workItem, user, this.userDetails);
  }

  hideBottomTabs(): void {
    const tabs = document.getElementById('tabs');
    if (tabs) {
      tabs.style.display = 'none';
    }
  }

  /**
   * Sets "flex" inline instead of removing the inline "none", so it also outranks an ordinary
   * stylesheet rule for the bar.
   */
  showBottomTabs(): void {
    const tabs = document.getElementById('tabs');
    if (tabs) {
      tabs.style.display = 'flex';
    }
  }

  /**
   * The text must match exactly, case included. The first match in list order wins, and a null or
   * undefined list counts as empty.
   */
  getActivityByList(buttonText: string, activities: readonly Activity[] | null | undefined): Activity | undefined {
    return (activities ?? []).find((activity) => activity.buttonText === buttonText);
  }

  /**
   * Encoding keeps the id one path segment: "REQ/7" is asked for as "REQ%2F7", not as two
   * segments.
   */
  getrequestsById(requestId: string): Observable<WorkItem> {
    return this.http.call_GET('/requests/inbox/requests/' + encodeURIComponent(requestId), WorkItemSchema);
  }

  getUserDetailsById(login: string): Observable<UserAccount> {
    return this.http.call_GET('/users/' + encodeURIComponent(login), UserAccountSchema);
  }

  /** Fetches a stored attachment, writes it to the Download folder and opens it. */
  async downloadFile(requestId: RequestId, attachment: Attachment): Promise<void> {
    // There is no shared `finally`, so every way out below has to dismiss this overlay itself; a
    // new early return must do the same.
    const loading = await (await this.overlays.loadings()).create({ message: 'Please wait while file is getting ready for preview...' });
    await loading.present();
    let bytes: Blob;
    try {
      // Turns the observable into a promise, so a failed request lands in the catch like any
      // rejected await.
      bytes = await firstValueFrom(this.http.downloadAttachment(fileDownloadPath(requestId, attachment)));
    } catch {
      await loading.dismiss();
      await this.displayToastMessage('Error occurred while fetching file from server');
      return;
    }
    // Each step has its own try because each failure has its own message. The return in the catch
    // also guarantees that `uri` is set before it is opened.
    let uri: string;
    try {
      // The attachment's name may hold folders: "../reports/PO 4500012345.pdf" is saved as "PO
      // 4500012345.pdf".
      uri = await this.deviceFiles.saveToDownloads(safeFileName(attachment.fileName), bytes);
    } catch {
      await this.displayToastMessage('Error occurred while fetching file for preview. Please try after some time.');
      await loading.dismiss();
      return;
    }
    try {
      // The device gets an empty type when the attachment names none.
      await this.deviceFiles.open(uri, attachment.mimeType ?? '');
      await loading.dismiss();
    } catch {
      // A rejected open skips the dismissal in the try, so it is made here before the toast.
      await loading.dismiss();
      await this.displayToastMessage('File is not getting opened from device.');
    }
  }
}
