/** The device's photo gallery (a file chooser on the web). */
export interface Gallery {
  /** Lets the user pick one image; its address, or null when they cancel. */
  pickImage(options: { quality: number }): Promise<string | null>;
}
