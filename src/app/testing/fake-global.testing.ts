/*
 * Builds a partial `GlobalService` from the real formatting functions, so specs see real formatted
 * text without constructing the service.
 */
import type { GlobalService } from '../core/global.service';
import { getAttachmentIcon, setAttachmentName } from '../core/formats/attachment-format';
import { getPortalDate, getPortalTime } from '../core/formats/date-format';
import { getBytesConversion } from '../core/formats/size-format';
import { getColorCssClass, getColorTextClass, getLogTextBasedOnActivity } from '../core/tables/status-tables';

/** The formatting members of `GlobalService` the dialogs and widgets read, without its services. */
export function fakeGlobal(): GlobalService {
  // The cast through `unknown` silences the compiler about absent members; calling one that is not
  // listed here throws at run time.
  return {
    getPortalDate,
    getPortalTime,
    getBytesConversion,
    setAttachmentName,
    getAttachmentIcon,
    getLogTextBasedOnActivity,
    getColorCssClass,
    getColorTextClass,
  } as unknown as GlobalService;
}
