import { createProvider } from '@/core/state/provider_container';
import { expoGallery } from './expo_gallery';

/** The device's photo gallery (a file chooser on the web). */
export interface Gallery {
  /** Lets the user pick one image; its address, or null when they cancel. */
  pickImage(options: { quality: number }): Promise<string | null>;
}

export const galleryProvider = createProvider<Gallery>('gallery', () => expoGallery);
