/** The heading and message texts of the gallery's failure and empty states. */
export const galleryTexts = {
  network: {
    heading: 'Network error',
    message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  general: { heading: 'Error', message: 'There was an error while trying to display pictures.' },
  empty: { heading: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' },
} as const;
