/*
 * Checks the form data built for a decision: the names and order of its parts, and the file names
 * sent with them.
 */
import { buildDecisionForm } from './decision-form';

describe('buildDecisionForm', () => {
  it('puts picked files, then photos, then requestData, each under its name', () => {
    const picked = new File(['%PDF-1.4'], 'quote.pdf', { type: 'application/pdf' });
    const second = { name: 'sheet.xlsx', blob: new Blob(['xl']) };
    const photo = { name: 'Image-2026-03-01T10:00:00.000Z', image: new Blob(['jpg'], { type: 'image/jpeg' }) };
    const payload = { activities: [{ id: '1' }], header: { A: 1 }, comment: 'ok', lineItems: [] };

    const form = buildDecisionForm([picked, second], [photo], payload);
    // Attachments come back from FormData as File objects and requestData as a string, so each is
    // reduced to its file name or its text.
    const parts = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

    expect(parts).toEqual([
      ['files', 'quote.pdf'],
      ['files', 'sheet.xlsx'],
      ['files', 'Image-2026-03-01T10:00:00.000Z'],
      ['requestData', JSON.stringify(payload)],
    ]);
  });

  // What follows the last slash or backslash is kept, so C:\Users\me\quote.pdf becomes quote.pdf;
  // '..' leaves no usable name and falls back to 'attachment'.
  it.each([
    ['../../evil.sh', 'evil.sh'],
    ['C:\\Users\\me\\quote.pdf', 'quote.pdf'],
    ['..', 'attachment'],
  ])('sends the picked name %j as its base name %j only', (picked, sent) => {
    const form = buildDecisionForm([new File(['x'], picked)], [], {});
    expect((form.get('files') as File).name).toBe(sent);
  });

  it('sends requestData alone when nothing is attached', () => {
    const form = buildDecisionForm([], [], { requestDetailsList: [] });
    expect([...form.keys()]).toEqual(['requestData']);
  });
});
