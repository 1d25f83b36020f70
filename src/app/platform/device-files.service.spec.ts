/*
 * Runs the file-saving service on its browser path, where a save becomes a click on a temporary
 * anchor instead of a write to the device. The name check is tested through refused saves and
 * directly through its own function. The download test replaces the object-URL calls, the click
 * and the clock, so nothing is really saved.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFilesService, isSafeBaseName } from './device-files.service';

describe('DeviceFilesService in the browser', () => {
  let files: DeviceFilesService;

  beforeEach(() => {
    files = TestBed.inject(DeviceFilesService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  describe('refuses a name that is not a bare file name', () => {
    it.each(['', '.', '..', '../secret.pdf', 'Download/x.pdf', 'a\\b.pdf', '/etc/passwd'])('%j', async (name) => {
      // A rejected promise alone would not show when the refusal came; the untouched click shows
      // that the name is checked before any download starts.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
      await expect(files.saveToDownloads(name, new Blob(['x']))).rejects.toThrow();
      expect(click).not.toHaveBeenCalled();
    });
  });

  it.each(['invoice.pdf', '..hidden', 'report 2024..final.xlsx', 'no-extension'])('accepts the base name %j', (name) => {
    expect(isSafeBaseName(name)).toBe(true);
  });

  it('downloads through an anchor and revokes the object URL shortly after', async () => {
    vi.useFakeTimers();
    const data = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1234');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    let clicked: { href: string; download: string; attached: boolean } | undefined;
    // The anchor is recorded during the click because the service removes it straight afterwards,
    // when neither its place in the document nor its attributes could be looked up there.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = { href: this.href, download: this.download, attached: this.isConnected };
    });

    const uri = await files.saveToDownloads('invoice.pdf', data);

    expect(uri).toBe('blob:http://localhost/1234');
    expect(create).toHaveBeenCalledWith(data);
    expect(clicked).toEqual({ href: 'blob:http://localhost/1234', download: 'invoice.pdf', attached: true });
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
    // Ten seconds is the service's whole URL lifetime, so the pending timer fires exactly here.
    vi.advanceTimersByTime(10_000);
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1234');

    await expect(files.open(uri, 'application/pdf')).resolves.toBeUndefined();
  });
});
