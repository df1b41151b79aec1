const dataUrl = /^data:[^,]*;base64,/;

/**
 * On the web every photo is held in memory as a data: address (camera captures and picked files
 * alike), so it cannot disappear; any other address is not one of ours.
 */
export const localPhotoFile = {
  async exists(uri: string): Promise<boolean> {
    return dataUrl.test(uri);
  },

  async readBase64(uri: string): Promise<string> {
    const header = dataUrl.exec(uri);
    if (!header) throw new Error('The photo is not held in memory');
    return uri.slice(header[0].length);
  },
};
