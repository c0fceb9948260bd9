/*
 * Covers the web share and its fallback by passing in a share sheet and a clipboard, so no browser
 * is needed. The share sheet is tried first; when it fails for a reason other than cancelling, the
 * text goes to the clipboard. The list of copied texts shows whether that fallback ran.
 */
import type { ShareRequest } from '../ports';
import { createShare, type WebShareDependencies } from './share.web';

const request: ShareRequest = {
  text: 'Get the app: https://store.example/app',
  subject: 'Solvane Metro',
};

function abortError(): Error {
  const error = new Error('Share canceled');
  // The adapter recognises a cancelled share by this name, not by the message.
  error.name = 'AbortError';
  return error;
}

function setUp(shareSheet: WebShareDependencies['shareSheet'], clipboardFails = false) {
  const copied: string[] = [];
  const clipboard = {
    writeText: async (text: string) => {
      if (clipboardFails) throw new Error('Write permission denied');
      copied.push(text);
    },
  };
  return { copied, share: createShare({ shareSheet, clipboard }) };
}

/**
 * A plain error without the AbortError name, so it leads on to the clipboard.
 */
const unsupported = () => Promise.reject(new Error('Share is not supported in this browser'));

describe('web share', () => {
  it('uses the share sheet when the browser has one', async () => {
    const shared: ShareRequest[] = [];
    const { copied, share } = setUp(async (sent) => shared.push(sent));
    await expect(share.share(request)).resolves.toBe('shared');
    expect(shared).toEqual([request]);
    expect(copied).toEqual([]);
  });

  it('copies the text when the browser has no share sheet', async () => {
    const { copied, share } = setUp(unsupported);
    await expect(share.share(request)).resolves.toBe('copied');
    // Only the text is copied; the subject is left out.
    expect(copied).toEqual([request.text]);
  });

  it('rejects with the share failure when copying fails too', async () => {
    const { share } = setUp(unsupported, true);
    // The clipboard's own error is dropped, and the caller sees why sharing failed.
    await expect(share.share(request)).rejects.toThrow('Share is not supported in this browser');
  });

  it('rejects when there is no clipboard either', async () => {
    const share = createShare({ shareSheet: unsupported, clipboard: undefined });
    await expect(share.share(request)).rejects.toThrow('Share is not supported in this browser');
  });

  it('copies nothing when the traveller cancels the share sheet', async () => {
    // The clipboard would work here, so an empty list proves that it was not tried.
    const { copied, share } = setUp(() => Promise.reject(abortError()));
    await expect(share.share(request)).rejects.toThrow('Share canceled');
    expect(copied).toEqual([]);
  });
});
