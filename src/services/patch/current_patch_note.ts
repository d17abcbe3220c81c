import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { RemoteConfigService } from '../../platform/remote_config/remote_config_service';
import { PatchNote } from '../../models/patch/patch_note';

/**
 * The patch note in the active remote value "versionCode", read fresh; null when there is none or it
 * cannot be read (logged).
 */
export function currentPatchNote(config: RemoteConfigService = container.find(RemoteConfigService)): PatchNote | null {
  const text = config.getString('versionCode');
  if (text === null || text.trim() === '') return null;
  try {
    return PatchNote.fromJson(text);
  } catch (error) {
    logger.error('The patch note could not be read', error);
    return null;
  }
}
