import { Share } from 'react-native';

import type { ShareService } from '../ports';

export function createShare(): ShareService {
  return {
    async share({ text, subject }) {
      // Android takes the subject from the title, iOS from the options.
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    },
  };
}
