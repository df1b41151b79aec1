import { createProvider } from '@/core/state/provider_container';
import { expoGallery } from './expo_gallery';
import type { Gallery } from './gallery';

/** The photo gallery, made on first read. */
export const galleryProvider = createProvider<Gallery>('gallery', () => expoGallery);
