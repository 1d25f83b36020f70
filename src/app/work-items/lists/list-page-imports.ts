import { ListItemCheckboxView } from '../list-item-checkbox/list-item-checkbox.view';
import { ListFrameView } from './list-frame.view';
import { ListRowsView } from './list-rows.view';

/** What `list.page.html` is drawn with, for every list page that uses it. */
export const LIST_PAGE_IMPORTS = [ListFrameView, ListRowsView, ListItemCheckboxView];
