/*
 * Renders five small views with TestBed and checks the text, CSS classes and host calls they
 * produce. Each test sets a view's inputs, lets it draw, and then reads or clicks its native
 * element; one table calls the class lookup directly. Hosts are plain objects with mock methods,
 * shared by the tests of a block, so their call records have to be cleared between tests. Text is
 * mostly compared without trimming, which makes the blanks in the expected strings part of what is
 * checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Attachment, CapturedImage, LogEntry } from '../../core/models';
import { AttachmentCardView } from './attachment-card.view';
import { AttachmentListView } from './attachment-list.view';
import { fakeGlobal } from '../../testing/fake-global.testing';
import { LogCardView } from './log-card.view';
import { variantStatusClass } from './log-status-class';
import { PendingAttachmentListView } from './pending-attachment-list.view';
import { StatusChipView } from './status-chip.view';

/**
 * Every input is set before the first drawing, because a required signal input throws when it is
 * read unset. The view under test has to have an input called `global`, which is filled here so
 * the tests need not mention it.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('global', fakeGlobal());
  // Runs after `global` is set, so a test can pass its own `global` among the inputs and replace
  // the fake one.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // The tests read the DOM as soon as this function returns, so the template must have been drawn
  // by then.
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives one untrimmed string per match in document order. No match gives an empty array, which is
 * how the tests assert that an element is absent; an element without text gives an empty string
 * instead.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((el) => el.textContent ?? '');

/**
 * `at` counts from 0 in document order. If nothing matches at that place, the call throws on
 * undefined, so a missing button fails the test instead of passing unnoticed.
 */
const click = (fixture: ComponentFixture<unknown>, selector: string, at = 0): void => {
  (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[at].click();
};

/**
 * `extra` is spread last and so wins over the defaults. The file type stays pdf even for a name
 * ending in .xlsx unless a test overrides it.
 */
const stored = (fileName: string, fileSize: number, extra: Partial<Attachment> = {}): Attachment => ({
  fileName,
  fileSize,
  fileType: 'pdf',
  mimeType: 'application/pdf',
  archiveId: 'A1',
  archiveDocId: 'D1',
  ...extra,
});

/**
 * A photo has a name and a blob but no size field beside them, which fits the expected photo rows
 * below: they end after the name.
 */
const photo = (name: string): CapturedImage => ({ name, image: new Blob(['x'], { type: 'image/jpeg' }) });

describe('StatusChipView', () => {
  // The log entries carry no dates, so their place in the array decides: Submit then Cancel reads
  // "Cancelled", and Approve then Submit reads "Initiated".
  it.each([
    [['Submit', 'Cancel'], ' Cancelled ', 'rejectedChip'],
    [['Approve'], ' Approved ', 'approvedChip'],
    [['Approve', 'Submit'], ' Initiated ', 'initiatedChip'],
    [['Collaborate'], ' Collaborated ', 'collaboratedChip'],
    [['Delivered'], ' Delivered ', 'outForDeliveryChip'],
  ])('latest of %j reads %j as %s', (codes, word, cssClass) => {
    const logs = codes.map((activityText) => ({ activityText, actualUser: 'u' }));
    const fixture = render(StatusChipView, { row: { logs } });
    const chip = (fixture.nativeElement as HTMLElement).querySelector('.chip')!;
    expect(chip.textContent).toBe(word);
    // Checks for membership only, since the element also carries the class `chip` by which it was
    // found.
    expect(chip.classList).toContain(cssClass);
  });

  it('shows nothing for a row without log entries', () => {
    expect(text(render(StatusChipView, { row: { logs: [] } }), '.chip')).toEqual([]);
  });
});

describe('AttachmentListView', () => {
  const host = { onViewFile: vi.fn() };
  // Without this, clicks from earlier tests would still be counted and the "exactly once" check
  // would fail.
  beforeEach(() => host.onViewFile.mockClear());

  it('numbers the rows, shortens long names, and opens the tapped attachment', () => {
    const attachments = [stored('memo.pdf', 0), stored('quarterly-budget-review.xlsx', 1536)];
    const fixture = render(AttachmentListView, { requestData: { attachments }, host });
    expect(text(fixture, '.heading')).toEqual(['Attachments']);
    // The 28-character name keeps its first 15 characters, then gets "... " and the ending from
    // its last dot. 1536 / 1024 gives 1.5 KB, and a size of 0 is still printed, as "0 Bytes".
    expect(text(fixture, '.row')).toEqual([' 1. memo.pdf (0 Bytes)', ' 2. quarterly-budge... .xlsx (1.5 KB)']);
    // Taps the second row, so a view that passed the first attachment or the wrong index would be
    // caught.
    click(fixture, '.row', 1);
    expect(host.onViewFile).toHaveBeenCalledExactlyOnceWith(attachments[1]);
  });

  // The first case passes no text inputs and so pins the defaults, including the trailing blank
  // and the small type. The second overrides both.
  it.each([
    [{}, "Attachment doesn't exist for this request ", true],
    [{ emptyText: 'No Attachments From This Request', emptyTextSmall: false }, 'No Attachments From This Request', false],
  ])('shows the empty text for an empty list (%j)', (inputs, empty, small) => {
    const fixture = render(AttachmentListView, { requestData: { attachments: [] }, host, ...inputs });
    const p = (fixture.nativeElement as HTMLElement).querySelector('.empty')!;
    expect(p.textContent).toBe(empty);
    expect(p.classList.contains('small')).toBe(small);
    // The heading goes too when there is nothing to list.
    expect(text(fixture, '.heading')).toEqual([]);
  });

  it('shows a file the portal sent without name or size as its number alone', () => {
    const attachments = [
      { ...stored('memo.pdf', 10), fileName: null, fileSize: null },
      { ...stored('b.pdf', 0), fileSize: undefined },
    ];
    // A null name leaves just the number and its blank, and an absent size drops the brackets
    // altogether, unlike a size of 0, which prints "(0 Bytes)".
    expect(text(render(AttachmentListView, { requestData: { attachments }, host }), '.row')).toEqual([' 1. ', ' 2. b.pdf']);
  });

  it('redraws when the host adds to its list', () => {
    const requestData = { attachments: [stored('a.pdf', 10)] };
    const fixture = render(AttachmentListView, { requestData, host });
    // The array is changed in place, so no input gets a new reference. A view that redrew only on
    // a changed input, or kept computed rows, would miss the second file.
    requestData.attachments.push(stored('b.pdf', 20));
    fixture.detectChanges();
    expect(text(fixture, '.row')).toEqual([' 1. a.pdf (10 Bytes)', ' 2. b.pdf (20 Bytes)']);
  });

  // The list holds one attachment in both cases, so the missing rows come from the layout and not
  // from an empty list.
  it.each([
    ['heading', ['Attachments']],
    ['block', []],
  ])('with layout %s shows %j and no rows of its own', (layout, headings) => {
    const fixture = render(AttachmentListView, { requestData: { attachments: [stored('a.pdf', 1)] }, host, layout });
    expect(text(fixture, '.heading')).toEqual(headings);
    expect(text(fixture, '.row')).toEqual([]);
  });
});

describe('PendingAttachmentListView', () => {
  const host = { onRemoveAttachment: vi.fn() };
  beforeEach(() => host.onRemoveAttachment.mockClear());

  // Plain objects with the three fields stand in for browser File objects, so a size can be given
  // without creating content of that length.
  const file = (name: string, size: number) => ({ name, size, type: 'application/pdf' });

  it('numbers photos on after the files and renumbers after a removal', () => {
    const attachments = {
      files: [file('first.pdf', 0), file('a-rather-long-file-name.docx', 2048)],
      images: [photo('Image-2024-05-12T08:30:00.000Z')],
    };
    const fixture = render(PendingAttachmentListView, { attachments, host });
    // Numbering runs on through both lists: after two files the first photo is 2 + 1 = 3. Its name
    // is shortened by the same rule as a file's, so the part after the last dot, "000Z", is kept
    // as if it were a file ending.
    expect(text(fixture, '.text')).toEqual([
      '1. first.pdf (0 Bytes) ',
      '2. a-rather-long-f... .docx (2 KB) ',
      '3. Image-2024-05-1... .000Z',
    ]);

    // Removing the first file in place leaves one file and one photo, so the photo has to move
    // from 3 to 2 at the next drawing.
    attachments.files.splice(0, 1);
    fixture.detectChanges();
    // The first three characters are the number, the dot and the blank; the names do not matter
    // here.
    expect(text(fixture, '.text').map((row) => row.slice(0, 3))).toEqual(['1. ', '2. ']);
  });

  // Rows count through both lists, but the index handed to the host starts again at 0 for the
  // photos. With two files, row 3 is photo 3 - 2 = 1.
  it.each([
    [0, 0, 'file'],
    [1, 1, 'file'],
    [2, 0, 'image'],
    [3, 1, 'image'],
  ])('the bin of row %i calls onRemoveAttachment(%i, %s)', (row, index, kind) => {
    const attachments = { files: [file('a.pdf', 1), file('b.pdf', 2)], images: [photo('Image-1'), photo('Image-2')] };
    const fixture = render(PendingAttachmentListView, { attachments, host });
    click(fixture, '.remove', row);
    expect(host.onRemoveAttachment).toHaveBeenCalledExactlyOnceWith(index, kind);
  });
});

describe('AttachmentCardView', () => {
  const host = { downloadAttachment: vi.fn(), onRemoveAttachment: vi.fn() };
  beforeEach(() => {
    host.downloadAttachment.mockClear();
    host.onRemoveAttachment.mockClear();
  });

  /** The middle column's text, one entry per line. */
  const lines = (fixture: ComponentFixture<unknown>) => {
    // Works on a copy, because replacing the line breaks in the live element would alter the view
    // that the test goes on to click.
    const column = (fixture.nativeElement as HTMLElement).querySelector('.texts')!.cloneNode(true) as HTMLElement;
    // A line break adds nothing to `textContent`, so without a marker the lines would run
    // together. This relies on the shown texts containing no "|" themselves.
    column.querySelectorAll('br').forEach((br) => br.replaceWith('|'));
    return (column.textContent ?? '').split('|').map((line) => line.trim());
  };

  it('shows a stored file in full and downloads it from the eye', () => {
    const attachment = stored('quarterly-budget-review.xlsx', 10, { creator: 'jdoe', createDate: '20240512' });
    const fixture = render(AttachmentCardView, { host, attachment });
    // The name stays whole here, whereas the list view shortens the same one. The stored date
    // 20240512 is turned round to day-month-year.
    expect(lines(fixture)).toEqual(['quarterly-budget-review.xlsx', 'Uploaded By: jdoe', 'Uploaded On: 12-05-2024']);
    // The same selector finds the button in all three uses of the card; what it does depends on
    // whether `attachment`, `file` or `image` was given.
    click(fixture, '.action button');
    expect(host.downloadAttachment).toHaveBeenCalledExactlyOnceWith(attachment);
    expect(host.onRemoveAttachment).not.toHaveBeenCalled();
  });

  // The type may come in `type` or in `mimeType`; one case covers each. A size of 0 is again shown
  // and not treated as missing.
  it.each([
    [{ name: 'scan.pdf', size: 0, type: 'application/pdf' }, ['scan.pdf', 'Attachment Type: application/pdf', 'Size: 0 Bytes']],
    [
      { name: 'a-picked-file-with-a-long-name.png', size: 1536, mimeType: 'image/png' },
      ['a-picked-file-with-a-long-name.png', 'Attachment Type: image/png', 'Size: 1.5 KB'],
    ],
  ])('shows the picked file %j and removes it as a file', (file, shown) => {
    // The card cannot know its place in the host's list, so the index is given to it and must come
    // back unchanged.
    const fixture = render(AttachmentCardView, { host, file, index: 2 });
    expect(lines(fixture)).toEqual(shown);
    click(fixture, '.action button');
    expect(host.onRemoveAttachment).toHaveBeenCalledExactlyOnceWith(2, 'file');
  });

  it('shows a photo by name and removes it as a camera photo', () => {
    const fixture = render(AttachmentCardView, { host, image: photo('Image-2024-05-12T08:30:00.000Z'), index: 1 });
    expect(lines(fixture)).toEqual(['Image-2024-05-12T08:30:00.000Z']);
    click(fixture, '.action button');
    // This card reports a photo as 'camera', while the pending list reports 'image'. A host that
    // serves both views has to accept both words.
    expect(host.onRemoveAttachment).toHaveBeenCalledExactlyOnceWith(1, 'camera');
  });

  it("calls a host page's own methods with the page as `this`", () => {
    // The methods use `this.seen`, so they throw if the view takes them off the page and calls
    // them bare. The mock hosts above would not notice that.
    class Page {
      readonly seen: unknown[] = [];
      downloadAttachment(attachment: unknown): void {
        this.seen.push(attachment);
      }
      onRemoveAttachment(index: number, kind: string): void {
        this.seen.push([index, kind]);
      }
    }
    const page = new Page();
    const attachment = stored('a.pdf', 1);
    click(render(AttachmentCardView, { host: page, attachment }), '.action button');
    click(render(AttachmentCardView, { host: page, image: photo('Image-1'), index: 3 }), '.action button');
    // Both cards share one page, so its list holds the downloaded attachment first and the removal
    // second.
    expect(page.seen).toEqual([attachment, [3, 'camera']]);
  });
});

describe('LogCardView', () => {
  // Dates are eight digits, year first, and times six digits: 20240512 and 083005 are shown as
  // 12-05-2024 08:30:05.
  const entry = (activityText: string, extra: Partial<LogEntry> = {}): LogEntry => ({
    activityText,
    actualUser: 'jdoe',
    comments: 'Looks fine',
    endDate: '20240512',
    endTime: '083005',
    ...extra,
  });

  const statusOf = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('.action span')!;

  it('shows the action, user, comment and moment of an entry', () => {
    const fixture = render(LogCardView, { log: entry('Approve') });
    // The escape is a non-breaking space. An ordinary blank in its place would fail the exact
    // comparison.
    expect(text(fixture, '.action')).toEqual(['Action Taken:\u00a0  Approved ']);
    expect(text(fixture, '.user')).toEqual(['User: jdoe']);
    expect(text(fixture, '.comments')).toEqual(['Looks fine']);
    expect(text(fixture, '.sent')).toEqual(['Sent on:\u00a0 12-05-2024 08:30:05']);
    expect((fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src')).toBe('assets/imgs/user.png');
  });

  it('leaves only a blank and the time when the date is empty, and nothing for absent texts', () => {
    // The cast lets undefined past the type check, to imitate an entry that arrived without a
    // user.
    const fixture = render(LogCardView, { log: entry('Approve', { endDate: '', comments: undefined, actualUser: undefined as never }) });
    expect(text(fixture, '.sent-at')).toEqual([' 08:30:05']);
    expect(text(fixture, '.user')).toEqual(['User: ']);
    // The comment element is still drawn, only empty; an absent element would have given an empty
    // array.
    expect(text(fixture, '.comments')).toEqual(['']);
  });

  // The variant changes the class but never the word in the codes tried both ways: Resubmit keeps
  // its text and loses its class, while RejectComplete comes out the same either way.
  it.each([
    // code, variant, word, class
    ['Resubmit', false, ' Resubmit ', 'approvedText'],
    ['Resubmit', true, ' Resubmit ', ''],
    ['RejectComplete', true, ' Rejected ', 'rejectedText'],
    ['RejectComplete', false, ' Rejected ', 'rejectedText'],
    ['Submit', true, ' Initiated ', 'initiatedText'],
    ['Approve', true, ' Approved ', 'successText'],
    ['CollaborateBack', true, ' Collaborated Back ', 'collboratedText'],
    ['CollaborateBack', false, ' Collaborated Back ', 'collaboratedText'],
    ['Delivered', false, ' Delivered ', 'outForDeliveryText'],
  ])('%s (variant %s) reads %j with the class %j', (code, variant, word, cssClass) => {
    const fixture = render(LogCardView, { log: entry(code), variant });
    expect(statusOf(fixture).textContent).toBe(word);
    // Compares the whole attribute, so an empty string means no class at all and any additional
    // class would fail.
    expect(statusOf(fixture).className).toBe(cssClass);
  });

  // Codes are matched by exact case: "Approve" has a class and "approve" has none. A code without
  // a class gives an empty string, not undefined.
  it.each([
    ['Submit', 'initiatedText'],
    ['Approve', 'successText'],
    ['Reject', 'rejectedText'],
    ['RejectComplete', 'rejectedText'],
    ['Collaborate', 'collboratedText'],
    ['CollaborateBack', 'collboratedText'],
    ['Resubmit', ''],
    ['Cancel', ''],
    ['approve', ''],
  ])('the variant class of %s is %j', (code, cssClass) => {
    expect(variantStatusClass(code)).toBe(cssClass);
  });
});
