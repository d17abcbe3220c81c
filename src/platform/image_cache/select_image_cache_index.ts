import { loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import { MemoryImageCacheIndex, type ImageCacheIndex } from './image_cache_index';

/** The image cache's index: the device's SQLite inside the Android shell, else in memory. */
export async function selectImageCacheIndex(choice: PlatformChoice): Promise<() => ImageCacheIndex> {
  if (choice.native) {
    const { SqliteImageCacheIndex } = await loadNatives();
    return () => new SqliteImageCacheIndex();
  }
  return () => new MemoryImageCacheIndex();
}
