import { Share } from '@capacitor/share';
import type { ShareService } from '../shareService';

/** Placeholder until file sharing lands. */
export const webShare: ShareService = {
  async shareFile(request) {
    await Share.share({ title: request.chooserTitle, dialogTitle: request.chooserTitle });
  },
};
