import { Share } from 'react-native';

import type { ShareService } from '../ports';
import type * as declared from './share';

export function createShare(): ShareService {
  return {
    async share({ text, subject }) {
      // Android takes the subject from the title, iOS from the options.
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createShare satisfies typeof declared.createShare;
