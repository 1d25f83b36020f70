import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable } from 'rxjs';
import { GlobalService } from '../../../core/global.service';
import { WorkItem } from '../../../core/models';

/** Fetches the report's request by its id alone, before the details page opens. */
@Injectable({ providedIn: 'root' })
export class ReportDetailsResolver {
  private readonly global = inject(GlobalService);

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItem> {
    return this.getRequestIdDetails(route.paramMap.get('requestId') ?? '');
  }

  /** The id goes into the address encoded, as one path segment. */
  getRequestIdDetails(requestId: string): Observable<WorkItem> {
    return this.global.getrequestsById(requestId);
  }
}
