import { HOST } from './host';
import { createLayer, Simulator } from './layer';
import { nativeMediaLibrary } from './media_library_binding';

// The phone's gallery as the picture viewers use it: the permission to write pictures to it
// and saving a downloaded picture.

/** The platform's permission statuses; "denied" is the plain one the user can still change. */
export type MediaPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined';

/** What the gallery saver answers: a map with "isSuccess", or nothing. */
export interface GallerySaveResult {
  isSuccess?: boolean;
  filePath?: string;
  errorMessage?: string;
}

export interface GallerySaveOptions {
  /** 0 to 100; the saver re-encodes at this quality where it re-encodes at all. */
  quality: number;
  /** A file name; the saver picks one when absent. */
  name?: string;
}

export interface MediaLibraryApi {
  /** Status of the storage (gallery write) permission, without asking. */
  storagePermission(): Promise<MediaPermissionStatus>;
  /** Asks for the photos and storage permissions together; the storage status once answered. */
  requestPermissions(): Promise<MediaPermissionStatus>;
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult | null>;
}

/**
 * A gallery whose user grants the permission when asked and whose saves succeed.
 * "cancelled": the user refuses at the prompt; "failed": the saver answers no success;
 * "notInstalled": a phone without a gallery saver (the save call itself fails).
 * Tests and the demo can set `status` directly (a user who denied it in the settings).
 */
export class MediaLibrarySimulator extends Simulator implements MediaLibraryApi {
  status: MediaPermissionStatus = 'undetermined';
  /** Every picture saved, in order. */
  readonly saved: Uint8Array[] = [];

  constructor() {
    super('mediaLibrary');
  }

  async storagePermission(): Promise<MediaPermissionStatus> {
    this.record('storagePermission');
    return this.status;
  }

  async requestPermissions(): Promise<MediaPermissionStatus> {
    this.record('requestPermissions');
    if (this.status === 'undetermined' || this.status === 'denied') {
      this.status = this.mode === 'cancelled' ? 'denied' : 'granted';
    }
    return this.status;
  }

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    this.record('saveImage', { byteLength: bytes.byteLength, ...options });
    if (this.mode === 'notInstalled') throw new Error('no gallery saver');
    if (this.mode === 'failed') return { isSuccess: false, errorMessage: 'save failed' };
    this.saved.push(bytes);
    return { isSuccess: true, filePath: `simulated://gallery/${this.saved.length}.jpg` };
  }
}

export const mediaLibrary = createLayer<MediaLibraryApi>('mediaLibrary', () =>
  HOST.simulated ? new MediaLibrarySimulator() : nativeMediaLibrary(),
);
