/*
 * Gathers the device facilities into one object and registers it in the table that platform()
 * reads, so it has to run before the first lookup, which throws for a facility not yet installed.
 */
import { biometrics } from './biometrics';
import { connectivity } from './connectivity';
import { installPlatform } from './facilities';
import { fileExport } from './file_export';
import { lazyImagePicker } from './lazy_image_picker';
import { notifications } from './local_notifications';
import { location } from './location';
import { preferences } from './preferences';
import { push } from './push';
import { screenPrivacy } from './screen_privacy';
import { secureStore } from './secure_store';
import { speech } from './speech';
import { toast } from './toast';

/** Installs this platform's implementation of every device facility. */
export function installDefaultPlatform(): void {
  // The table is merged by key: calling this after a test has installed fakes replaces them.
  installPlatform({ toast, connectivity, secureStore, preferences, push, notifications, location, imagePicker: lazyImagePicker, fileExport, speech, biometrics, screenPrivacy });
}
