import { Share } from 'react-native';

import type { ShareRequest, ShareService } from '../ports';
import type * as declared from './share';

export interface WebShareDependencies {
  /** The browser's share sheet (through React Native's `Share`). */
  readonly shareSheet: (request: ShareRequest) => Promise<unknown>;
  /** The browser's clipboard, when the page may use it. */
  readonly clipboard: { writeText(text: string): Promise<void> } | undefined;
}

function browserDependencies(): WebShareDependencies {
  return {
    shareSheet: ({ text, subject }) => Share.share({ message: text, title: subject }),
    clipboard: typeof navigator === 'undefined' ? undefined : navigator.clipboard,
  };
}

function isCancelledByUser(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Many browsers have no share sheet: the text is then copied, which lets the
 * traveller paste it wherever they meant to share it; the caller says so.
 */
export function createShare(
  dependencies: WebShareDependencies = browserDependencies(),
): ShareService {
  return {
    async share(request) {
      try {
        await dependencies.shareSheet(request);
        return 'shared';
      } catch (shareError) {
        if (isCancelledByUser(shareError) || dependencies.clipboard === undefined) throw shareError;
        try {
          await dependencies.clipboard.writeText(request.text);
        } catch {
          throw shareError;
        }
        return 'copied';
      }
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createShare satisfies typeof declared.createShare;
