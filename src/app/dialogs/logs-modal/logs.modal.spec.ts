/*
 * Opens the logs dialog with different inputs and checks the rendered page, so the template is
 * tested together with the class. `open` hands the entries over as the `data` input and returns
 * the page's root element, which the tests then query by class. `entry` builds a full record, so a
 * test names just the fields it cares about. Closing is checked through the mocked
 * `modal.dismiss`.
 */
import { GlobalService } from '../../core/global.service';
import { LogEntry } from '../../core/models';
import { fakeGlobal } from '../../testing/fake-global.testing';
import { modalUnderTest, openModal } from '../../testing/modal-under-test.testing';
import { LogsModal } from './logs.modal';

/**
 * `extra` is spread last, so it wins over the defaults: `{ endDate: '' }` gives an entry without a
 * date but still with its user and agent.
 */
const entry = (activityText: string, extra: Partial<LogEntry> = {}): LogEntry => ({
  activityText,
  actualUser: 'jdoe',
  currAgent: 'Store Incharge',
  comments: 'ok',
  endDate: '20240512',
  endTime: '101500',
  ...extra,
});

describe('LogsModal', () => {
  const modal = modalUnderTest({}, () => [{ provide: GlobalService, useValue: fakeGlobal() }]);
  const open = (data: unknown): HTMLElement => openModal(LogsModal, { data }).nativeElement;

  const texts = (page: HTMLElement, selector: string) => Array.from(page.querySelectorAll(selector)).map((el) => el.textContent);

  it('shows the entries in the order received, codes as sent, the line ending at the last card', () => {
    const page = open([entry('Submit', { actualUser: 'asmith' }), entry('Approve', { endDate: '', comments: 'fine by me' })]);
    expect(page.querySelector('ion-title')!.textContent).toBe('Logs');
    // `20240512` is shown day first, and the empty date of the second entry still takes its place
    // in the list as an empty text.
    expect(texts(page, '.date')).toEqual(['12-05-2024', '']);
    expect(texts(page, '.agent')).toEqual(['Store Incharge', 'Store Incharge']);
    expect(texts(page, '.user')).toEqual(['asmith', 'jdoe']);
    expect(texts(page, '.activity')).toEqual(['Submit', 'Approve']);
    expect(texts(page, '.comments')).toEqual(['ok', 'fine by me']);
    const entries = page.querySelectorAll('.entry');
    expect(Array.from(entries).map((li) => li.querySelector('.connector') !== null)).toEqual([true, false]);
    expect(page.querySelector('.entry img')!.getAttribute('src')).toBe('assets/imgs/user.png');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('shows the empty state for %s input', (_, data) => {
    // Null and undefined leave `logs` at its initial empty array, while `[]` is assigned to it;
    // all three end with zero entries.
    const page = open(data);
    expect(page.querySelectorAll('.entry').length).toBe(0);
    expect(page.querySelector('.empty-state img')!.getAttribute('src')).toBe('assets/imgs/empty-tasks-4.png');
    expect(page.querySelector('.empty-state p')!.textContent).toBe('No logs available');
  });

  it('"Back" closes it with no result', () => {
    const page = open([entry('Submit')]);
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
